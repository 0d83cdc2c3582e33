/*
 * Checks which addresses pass as secure web addresses, and where an added query parameter lands in
 * an address.
 */
import { isHttpsUrl, withCacheBuster } from './urls';

describe('isHttpsUrl', () => {
  // Blanks around the address are trimmed before parsing, and an address that cannot be parsed
  // yields false instead of throwing.
  it.each([
    ['https://example.test/a.pdf', true],
    ['  https://example.test/x  ', true],
    ['http://example.test/a.pdf', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+56912345678', false],
    ['https://', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (address, expected) => {
    expect(isHttpsUrl(address)).toBe(expected);
  });
});

describe('withCacheBuster', () => {
  // The parameter has to go before the "#", because a fragment is not sent to the server.
  it.each([
    ['https://cdn.test/p.png', 'https://cdn.test/p.png?time=1'],
    ['https://cdn.test/p.png?w=66', 'https://cdn.test/p.png?w=66&time=1'],
    ['https://cdn.test/p.png#top', 'https://cdn.test/p.png?time=1#top'],
  ])('%p', (address, expected) => {
    expect(withCacheBuster(address, 'time', 1)).toBe(expected);
  });

  // An unencoded "+" in a query is commonly read back as a blank; encodeURIComponent leaves the
  // parentheses as they are.
  it('encodes a value with blanks and signs', () => {
    expect(withCacheBuster('https://cdn.test/p.png', 'time', 'Mon Dec 28 2026 11:00 GMT+0000 (UTC)')).toBe(
      'https://cdn.test/p.png?time=Mon%20Dec%2028%202026%2011%3A00%20GMT%2B0000%20(UTC)',
    );
  });
});
