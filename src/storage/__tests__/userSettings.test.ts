import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { userSettings } from '../userSettings';

const src = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory())
      return item.name === '__tests__' || item.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(item.name) ? [path] : [];
  });
}

// Every way the app names a stored setting: the settings' own functions, and the database
// upgrades that read a setting straight from its table.
const calls =
  /\b(?:readSetting|writeSetting|updateSetting|watchSetting)\s*(?:<[^()]*>)?\(\s*([^,)]*)/g;
const straight = [
  /objectStore\('settings'\)\.(?:get|put|delete)\(\s*'([^']+)'/g,
  /FROM settings WHERE key = '([^']+)'/g,
];

describe('the one list of settings', () => {
  const files = sources(src).map((path) => ({
    path: relative(src, path),
    text: readFileSync(path, 'utf8'),
  }));
  const named = files.flatMap(({ path, text }) =>
    [...text.matchAll(calls)]
      // The functions' own declarations name no setting.
      .filter((match) => !/function\s+$/.test(text.slice(0, match.index)))
      .map((match) => ({ path, key: match[1].trim() }))
      .concat(
        straight.flatMap((pattern) =>
          [...text.matchAll(pattern)].map((match) => ({ path, key: `'${match[1]}'` })),
        ),
      ),
  );
  const listed = userSettings.map(({ key }) => key);

  it('holds every setting the app stores, each named as written', () => {
    // A key passed as a variable could be any: each place names its setting outright.
    expect(named.filter(({ key }) => !/^'\w+'$/.test(key))).toEqual([]);
    const keys = new Set(named.map(({ key }) => key.slice(1, -1)));
    expect([...keys].filter((key) => !(listed as readonly string[]).includes(key))).toEqual([]);
  });

  it('holds no setting the app no longer stores', () => {
    const keys = new Set(named.map(({ key }) => key.slice(1, -1)));
    expect(listed.filter((key) => !keys.has(key))).toEqual([]);
  });

  it('names each setting once', () => {
    expect(new Set(listed).size).toBe(listed.length);
  });
});
