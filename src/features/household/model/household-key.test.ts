import { fromBase64Url, isHouseholdKey, newHouseholdKey, open, seal, toBase64Url } from './household-key';

describe('household key', () => {
  const key = newHouseholdKey();

  it('makes 43-character keys that differ', () => {
    expect(key).toHaveLength(43);
    expect(isHouseholdKey(key)).toBe(true);
    expect(newHouseholdKey()).not.toBe(key);
  });

  it.each([[0], [1], [2], [3], [31], [32], [33]])('carries %i bytes through base64url', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 251) % 256);
    const text = toBase64Url(bytes);
    expect(text).toMatch(/^[A-Za-z0-9_-]*$/);
    expect(Buffer.from(text, 'base64url')).toEqual(Buffer.from(bytes));
    expect(fromBase64Url(text)).toEqual(bytes);
  });

  it('opens what it sealed, with the same key and name only', () => {
    const sealed = seal(key, 'member-name', 'Ana Ñ 🐕');
    expect(open(key, 'member-name', sealed)).toBe('Ana Ñ 🐕');
    expect(seal(key, 'member-name', 'Ana Ñ 🐕')).not.toBe(sealed);
    expect(open(newHouseholdKey(), 'member-name', sealed)).toBeUndefined();
    expect(open(key, 'household-name', sealed)).toBeUndefined();
  });

  it.each([
    ['one character changed', (s: string) => (s[30] === 'A' ? `${s.slice(0, 30)}B${s.slice(31)}` : `${s.slice(0, 30)}A${s.slice(31)}`)],
    ['cut short', (s: string) => s.slice(0, 20)],
    ['not base64url', (s: string) => `${s.slice(0, -1)}=`],
    ['empty', () => ''],
  ])('reads a sealed text %s as nothing', (_what, damage) => {
    expect(open(key, 'aad', damage(seal(key, 'aad', 'hello')))).toBeUndefined();
  });
});
