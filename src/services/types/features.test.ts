/*
 * Checks the two steps of reading feature flags: `isFeatureFlagsAnswer` decides whether a body is
 * a record at all, then `featureFlagsOf` reduces such a record to the flags that are on. The
 * second table takes records only, since the reader relies on the first check having passed.
 */
import { featureFlagsOf, isFeatureFlagsAnswer } from './features';
import type { JsonRecord } from './guards';

describe('feature flags answer', () => {
  // The guard looks at no field, so an error body passes here and yields no flags in the table
  // below.
  it.each<[string, unknown, boolean]>([
    ['a flag record', { bottomBar: { orders: true } }, true],
    ['an empty record', {}, true],
    ['an error answer', { status: 500, error: 'x' }, true],
    ['a list', [{ bottomBar: {} }], false],
    ['a text', 'true', false],
    ['null', null, false],
  ])('%s: %p', (_case, value, accepted) => {
    expect(isFeatureFlagsAnswer(value)).toBe(accepted);
  });
});

describe('flags read by the truthy rule', () => {
  // Expected values list only flags that are on, as `flagsOf` leaves the others out. `config` is
  // tested for truthiness before its type: true gives an empty group, null gives no group, whereas
  // `drawer: [1]` is dropped for not being a record.
  it.each<[string, JsonRecord, ReturnType<typeof featureFlagsOf>]>([
    [
      'true flags are on',
      { bottomBar: { orders: true, inventory: true }, drawer: { promotions: true, chat: true } },
      { bottomBar: { orders: true, inventory: true }, drawer: { promotions: true, chat: true } },
    ],
    [
      'a flag given as 0, "" or null is off like false',
      { bottomBar: { orders: 0, inventory: '' }, drawer: { promotions: null, chat: false, billingPayments: true } },
      { bottomBar: {}, drawer: { billingPayments: true } },
    ],
    [
      'any truthy value is on',
      { bottomBar: { orders: 1, inventory: 'si' }, drawer: { userBankData: 2 } },
      { bottomBar: { orders: true, inventory: true }, drawer: { userBankData: true } },
    ],
    [
      'the config group keeps its row while present, its flags by the same rule',
      { drawer: { config: { settings: 1, eco_friendly: 0, assistant_lumo: null } } },
      { drawer: { config: { settings: true } } },
    ],
    ['an empty config group still shows its row', { drawer: { config: {} } }, { drawer: { config: {} } }],
    [
      'a config given as true shows its row, every member off',
      { drawer: { config: true } },
      { drawer: { config: {} } },
    ],
    ['a config given as null or 0 is missing', { drawer: { config: null, chat: 1 } }, { drawer: { chat: true } }],
    ['groups that are not records count as missing', { bottomBar: true, drawer: [1] }, {}],
    ['an error answer has no flags', { error: 'no autorizado' }, {}],
  ])('%s', (_case, answer, expected) => {
    // `toEqual` ignores keys holding undefined, so these rows would not notice an off flag written
    // as undefined instead of left out.
    expect(featureFlagsOf(answer)).toEqual(expected);
  });
});
