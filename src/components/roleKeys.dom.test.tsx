/**
 * @jest-environment jsdom
 */
import React, { act, useRef } from 'react';

import { useRoleKeys, type KeyRole } from './roleKeys';
import { pageRoot } from '../testing/pageRoot';

/**
 * Puts the hook on a bare div, an element with no key or click behaviour of its own, so each
 * counted press comes from useRoleKeys.
 */
function Control({ role, onPress, disabled }: { role: KeyRole; onPress: () => void; disabled?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useRoleKeys(ref, role, onPress, disabled);
  return <div ref={ref} role={role} tabIndex={0} />;
}

const page = pageRoot();

/**
 * Returns, event by event, whether the hook prevented the default. The events must be cancelable,
 * or defaultPrevented would stay false whatever the hook does.
 */
function keys(...events: [type: 'keydown' | 'keyup', key: string][]) {
  const control = document.querySelector('[role]')!;
  return events.map(([type, key]) => {
    const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true });
    control.dispatchEvent(event);
    return event.defaultPrevented;
  });
}

describe('useRoleKeys', () => {
  // A Space press needs both halves: keydown sets the hook's flag and keyup presses, so the pair
  // gives 1 and either event alone gives 0.
  it.each<[KeyRole, [type: 'keydown' | 'keyup', key: string][], number]>([
    ['link', [['keydown', 'Enter']], 1],
    [
      'link',
      [
        ['keydown', ' '],
        ['keyup', ' '],
      ],
      0,
    ],
    [
      'checkbox',
      [
        ['keydown', ' '],
        ['keyup', ' '],
      ],
      1,
    ],
    ['checkbox', [['keydown', ' ']], 0],
    ['checkbox', [['keyup', ' ']], 0],
    ['checkbox', [['keydown', 'Enter']], 0],
  ])('a %s pressed by %j answers %i time(s)', (role, events, presses) => {
    const onPress = jest.fn();
    // act runs the effects before it returns, so the key listeners are attached by the time events
    // are sent.
    act(() => page.root.render(<Control role={role} onPress={onPress} />));
    keys(...events);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps Space from scrolling the page, and a disabled control ignores its key', () => {
    const onPress = jest.fn();
    act(() => page.root.render(<Control role="checkbox" onPress={onPress} />));
    expect(keys(['keydown', ' '], ['keyup', ' '])).toEqual([true, true]);
    // Rendering with disabled makes the effect remove its listeners, so the total stays at the 1
    // press from before.
    act(() => page.root.render(<Control role="checkbox" onPress={onPress} disabled />));
    keys(['keydown', ' '], ['keyup', ' ']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
