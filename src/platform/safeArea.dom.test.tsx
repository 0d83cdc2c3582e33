/**
 * @jest-environment jsdom
 */
import React, { act, useLayoutEffect } from 'react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageRoot } from '../testing/pageRoot';
import { startSafeArea } from './safeArea';

const page = pageRoot();

/** Notes whether it was drawn before the provider measured the page (its first draw) or after. */
function Screen({ drawn }: { drawn: string[] }) {
  const insets = useSafeAreaInsets();
  useLayoutEffect(() => {
    // The provider appends its measuring element to the page once it has drawn, to measure.
    const measured = document.body.children.length > 1;
    drawn.push(`${measured ? 'after' : 'in'} the first draw, top inset ${insets.top}`);
  }, [drawn, insets.top]);
  return null;
}

describe('the safe area in the browser', () => {
  it.each<[string, boolean, string]>([
    ['with the start metrics draws its screens in its first draw', true, 'in the first draw, top inset 0'],
    ['without them holds them back until it has measured', false, 'after the first draw, top inset 0'],
  ])('the provider %s', (_case, withStart, expected) => {
    const drawn: string[] = [];
    act(() =>
      page.root.render(
        <SafeAreaProvider initialMetrics={withStart ? startSafeArea() : undefined}>
          <Screen drawn={drawn} />
        </SafeAreaProvider>,
      ),
    );
    expect(drawn[0]).toBe(expected);
  });
});
