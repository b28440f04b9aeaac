import uuid from '../uuid';

// Known answers from Python's uuid module, an implementation of its own.
const { dns, url, oid, x500 } = uuid.namespace;

describe('the eval-free uuid module', () => {
  it.each([
    ['www.example.com', dns, '2ed6657d-e927-568b-95e1-2665a8aea6a2'],
    ['python.org', dns, '886313e1-3b8a-5372-9b90-0c9aee199e5d'],
    ['https://omberly.example/sheet', url, '9c7ef6d2-df0a-530d-bcb2-bb5894309563'],
    ['1.3.6.1', oid, '1447fa61-5277-5fef-a9b3-fbc6e44f4af3'],
    ['cn=Omberly', x500, '26d7a73d-179c-5fc7-9f1e-f33db945fc5f'],
    // The name is hashed as UTF-8.
    ['नेपाल', dns, 'e1c936e3-b5bc-5d61-9b8f-c704cccd3cc8'],
    ['', dns, '4ebd0208-8328-5d69-8c44-ec50939c0967'],
  ])('v5(%j, %s) is %s', (name, namespace, expected) => {
    expect(uuid.v5(name, namespace)).toBe(expected);
  });

  it('v5 takes a namespace given as its bytes as well as its text', () => {
    // Without its hyphens the text is 32 hex digits, read in pairs: 6b, a7, b8, 10 and so on
    // become 107, 167, 184, 16, up to 16 numbers.
    const bytes = dns
      .replace(/-/g, '')
      .match(/../g)!
      .map((pair) => parseInt(pair, 16));
    expect(uuid.v5('www.example.com', bytes)).toBe('2ed6657d-e927-568b-95e1-2665a8aea6a2');
  });

  it('v4 gives random version-4 identifiers', () => {
    const ids = Array.from({ length: 50 }, () => uuid.v4());
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
