/*
 * Checks which menu rows appear for given flags and platform, and in what order. Each case is one
 * line of a table.
 */
import type { FeatureFlags } from '../../services/types/features';
import { shownMenuRows } from './configMenu';

/**
 * Called without an argument, it yields a `drawer` whose `config` is undefined, the case of a
 * missing group.
 */
const flags = (config?: NonNullable<FeatureFlags['drawer']>['config']): FeatureFlags => ({ drawer: { config } });
const ALL = { settings: true, eco_friendly: true, assistant_lumo: true };

describe('the configuration menu rows', () => {
  it.each<[string, FeatureFlags | undefined, boolean, string[]]>([
    ['every flag on, Android', flags(ALL), false, ['settings', 'eco', 'assistant']],
    ['every flag on, iOS: the account options last', flags(ALL), true, ['settings', 'eco', 'assistant', 'account']],
    ['only the assistant', flags({ assistant_lumo: true }), false, ['assistant']],
    ['false and missing flags hide their rows', flags({ settings: false, eco_friendly: true }), false, ['eco']],
    ['without the `config` group, Android: nothing', flags(), false, []],
    ['without the `config` group, iOS: the account options', flags(), true, ['account']],
    ['flags not arrived yet, iOS', undefined, true, ['account']],
  ])('%s', (_case, features, ios, rows) => {
    // Ids are cut to their endings, so `config.menu.eco` is compared as `eco`; `toEqual` on arrays
    // also fixes the order.
    expect(shownMenuRows(features, ios).map((row) => row.testID.replace('config.menu.', ''))).toEqual(rows);
  });
});
