/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { CustomText } from './CustomText';
import { pageRoot } from '../testing/pageRoot';

const page = pageRoot();

describe('CustomText in the browser', () => {
  it('a live text is an aria-live="polite" region whose new text is in the page at once', () => {
    // Both calls render into the same root, so the second updates the mounted text instead of
    // creating a new one, which the identity check below relies on. act flushes each render before
    // the DOM is read.
    const draw = (amount: string) =>
      act(() =>
        page.root.render(
          <CustomText live="polite" testID="amount">
            {amount}
          </CustomText>,
        ),
      );
    draw('0');
    const region = document.querySelector('[data-testid="amount"]')!;
    expect(region.getAttribute('aria-live')).toBe('polite');
    draw('15');
    // The same element, so screen readers hear the change.
    expect(document.querySelector('[data-testid="amount"]')).toBe(region);
    expect(region.textContent).toBe('15');
  });
});
