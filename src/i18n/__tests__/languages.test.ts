import { deviceLanguage, startingLanguage } from '../languages';

describe('deviceLanguage', () => {
  it.each([
    [['ne'], 'ne'],
    [['ne-NP'], 'ne'],
    [['NE-np'], 'ne'],
    [['ne_NP'], 'ne'],
    [['npi-NP'], 'ne'],
    [['ne-IN', 'en-US'], 'ne'],
    // Nepali after another language but before English still comes first of the two.
    [['hi-IN', 'ne-NP', 'en-GB'], 'ne'],
    [['en-US', 'ne-NP'], 'en'],
    [['en'], 'en'],
    [['hi-IN'], 'en'],
    [['new'], 'en'], // Newari, not Nepali
    [['nepali'], 'en'],
    [[], 'en'],
    [[''], 'en'],
  ] as const)('%j gives %s', (tags, expected) => {
    expect(deviceLanguage(tags)).toBe(expected);
  });
});

describe('startingLanguage', () => {
  it.each([
    ['ne', ['en-US'], 'ne'],
    ['en', ['ne-NP'], 'en'],
    [undefined, ['ne-NP'], 'ne'],
    [undefined, ['en-US'], 'en'],
    // A stored value that is not a language of the app leaves the device to decide.
    ['fr', ['ne-NP'], 'ne'],
    [null, ['en-US'], 'en'],
    [42, [], 'en'],
  ] as const)('stored %j with device %j gives %s', (stored, tags, expected) => {
    expect(startingLanguage(stored, tags)).toBe(expected);
  });
});
