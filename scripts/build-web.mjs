// Builds the web export and lets the page ask for its script and its pictures at once: without
// the preload hints the browser finds them only after the script has run, one trip later.
// Then makes it an installable app that works offline (scripts/web-app.mjs).
// Usage: node scripts/build-web.mjs [output dir, default dist]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { firstScreen, firstScreenFaces, starter } from './first-screen.mjs';
import { policyTag, workerTag, writeManifest, writeServiceWorker } from './web-app.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2] ?? 'dist';
// --clear: Metro's cache can keep an app config (build settings) older than app.config.ts.
const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
const result = spawnSync('npx', exportArgs, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const url = (file) => '/' + relative(outDir, file).split(sep).join('/');
const files = filesUnder(outDir);
// The home screen's faces: Dosis Bold, SemiBold and Light, and the header's icon font. The
// page's starter fetches them once the first picture is up (it draws in subsets of its own),
// so that they do not share the link with the banner; the others are fetched when a screen
// uses them.
const fonts = files
  .filter((file) =>
    /dosis-latin-(700|600|300)-normal\.[0-9a-f]+\.woff2$|[/\\]Feather\.[0-9a-f]+\.ttf$/.test(file),
  )
  .map((file) => ({ href: url(file), type: `font/${file.endsWith('.ttf') ? 'ttf' : 'woff2'}` }));
// The house banner is the first screen's largest picture.
const banner = files.find((file) => /[/\\]house\.[0-9a-f]+\.jpg$/.test(file));
const hints = [];
if (banner)
  hints.push(`<link rel="preload" href="${url(banner)}" as="image" fetchpriority="high" />`);

/** The first screen's faces as data: URLs, once they hold every character it draws. */
function firstScreenFonts() {
  const folder = join(root, 'assets', 'fonts', 'first-screen');
  const covered = JSON.parse(readFileSync(join(folder, 'characters.json'), 'utf8'));
  return firstScreenFaces.map(({ family, file, text }) => {
    const missing = [...new Set(text)].filter((c) => !(covered[file] ?? '').includes(c));
    if (missing.length)
      throw new Error(
        `${file} lacks ${JSON.stringify(missing.join(''))}: run /usr/bin/python3 scripts/subset-first-screen-fonts.py`,
      );
    const data = readFileSync(join(folder, file)).toString('base64');
    return [family, `data:font/woff2;base64,${data}`];
  });
}

const indexPath = join(outDir, 'index.html');
const html = readFileSync(indexPath, 'utf8');
// The export's scripts in their order: the runtime, any bundle shared with the lazy screens,
// the entry.
const scriptTags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
const scripts = scriptTags.map((tag) => tag[1]);
hints.push(...scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`));
// The bundles the page loads later (the forms).
const later = files.filter((f) => f.endsWith('.js') && !html.includes(url(f))).map(url);
const shell = banner && firstScreen({ banner: url(banner), fonts: firstScreenFonts() });
// With no starter to fetch them, the page asks for the faces at once.
if (!shell || !scripts.length)
  hints.push(
    ...fonts.map(
      ({ href, type }) =>
        `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin />`,
    ),
  );
const appTags = [...writeManifest(outDir), workerTag];
let page = html
  .replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    ${policyTag}`)
  .replace(
    '</head>',
    `  ${[...appTags, ...hints].join('\n    ')}\n  ${shell?.style ?? ''}\n  </head>`,
  );
if (shell) page = page.replace('<div id="root"></div>', `<div id="root">${shell.markup}</div>`);
if (shell && scripts.length) {
  // Named by its content, beside the bundles, so that it is cached as they are.
  const code = starter({
    scripts,
    banner: url(banner),
    families: firstScreenFaces.map((face) => face.family),
    fonts,
    later,
  });
  const hash = createHash('md5').update(code).digest('hex');
  mkdirSync(join(outDir, '_expo', 'static', 'js', 'start'), { recursive: true });
  const starterPath = join(outDir, '_expo', 'static', 'js', 'start', `start-${hash}.js`);
  writeFileSync(starterPath, code);
  page = page.replace(scriptTags[0][0], `<script src="${url(starterPath)}" defer></script>`);
  for (const [tag] of scriptTags.slice(1)) page = page.replace(`${tag}\n`, '').replace(tag, '');
}
if (!page.includes(policyTag))
  throw new Error(`No <meta charset> in ${indexPath} to put the policy after`);
writeFileSync(indexPath, page);
console.log(`Preload hints for ${hints.length} files written to ${indexPath}`);

const { count, size } = await writeServiceWorker(outDir);
console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(1)} KB`);
