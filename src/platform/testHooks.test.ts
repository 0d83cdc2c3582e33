/*
 * Runs testBackendBase against values placed on the window, with the build flag set and then
 * without it; both are read at call time, so each case can change them.
 */
import { testBackendBase } from './testHooks';

type Holder = { __tandeoApiBase?: unknown };
const holder = window as unknown as Holder;

// The last test never clears the flag itself, so it depends on this cleanup after the table's
// cases.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  delete holder.__tandeoApiBase;
});

describe('the back-end address a browser test gives the page', () => {
  it.each([
    { what: 'a back end on this computer', given: 'http://127.0.0.1:4102/', taken: true },
    { what: 'another host', given: 'http://api.example.test:4102/', taken: false },
    { what: 'an https address', given: 'https://127.0.0.1:4102/', taken: false },
    { what: 'an address with a path', given: 'http://127.0.0.1:4102/other/', taken: false },
    { what: 'an address without its last "/"', given: 'http://127.0.0.1:4102', taken: false },
    { what: 'a number', given: 4102, taken: false },
    { what: 'nothing', given: undefined, taken: false },
  ])('in a test build, $what: taken $taken', ({ given, taken }) => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    holder.__tandeoApiBase = given;
    expect(testBackendBase()).toBe(taken ? given : undefined);
  });

  it('is not taken by a build without the test hooks', () => {
    // The table accepts this same address, so only the absent flag can make the result undefined.
    holder.__tandeoApiBase = 'http://127.0.0.1:4102/';
    expect(testBackendBase()).toBeUndefined();
  });
});
