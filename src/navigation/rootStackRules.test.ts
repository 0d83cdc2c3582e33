/*
 * Tests as a table which view the root stack shows for a given set of stored values and flag
 * state. Each row overrides base, a signed-out merchant with accepted terms, and names the
 * expected first route or "loading". Together the rows fix the order of the checks: the stored
 * values first, then the wait for flags, then the terms, then sign-in.
 */
import type { FeatureFlags } from '../context/FeatureFlagContext';
import { rootStackView, type RootStackInputs } from './rootStackRules';

const flags: FeatureFlags = { bottomBar: { orders: true } };
/**
 * While signed in with a commerce id, either features or flagsSettled ends the wait; without a
 * commerce id there is no wait.
 */
const base: RootStackInputs = {
  readDone: true,
  termsAccepted: true,
  isLogued: false,
  commerceId: '',
  features: undefined,
  flagsSettled: false,
};

describe('rootStackView', () => {
  it.each<[string, Partial<RootStackInputs>, string]>([
    ['stored values not read yet', { readDone: false, isLogued: true, features: flags }, 'loading'],
    ['terms not accepted, signed out', { termsAccepted: false }, 'TermsAndConditionsScreen'],
    [
      'terms not accepted, signed in with flags',
      { termsAccepted: false, isLogued: true, commerceId: '70012345', features: flags },
      'TermsAndConditionsScreen',
    ],
    ['terms accepted, signed out', {}, 'Login'],
    ['signed out with a stored commerce id and no flags yet', { commerceId: '70012345' }, 'Login'],
    ['signed in, flags on their way', { isLogued: true, commerceId: '70012345' }, 'loading'],
    [
      'signed in, flags arrived',
      { isLogued: true, commerceId: '70012345', features: flags, flagsSettled: true },
      'Tab',
    ],
    ['signed in, flag request failed', { isLogued: true, commerceId: '70012345', flagsSettled: true }, 'Tab'],
    ['signed in with several locals (no commerce id)', { isLogued: true }, 'Tab'],
    [
      'terms not accepted, signed in, flags on their way',
      { termsAccepted: false, isLogued: true, commerceId: '7001' },
      'loading',
    ],
  ])('%s → %s', (_case, inputs, expected) => {
    const view = rootStackView({ ...base, ...inputs });
    // A loading view is told apart by its kind; initialRouteName is read only from the other
    // views.
    expect(view.kind === 'loading' ? 'loading' : view.initialRouteName).toBe(expected);
  });
});
