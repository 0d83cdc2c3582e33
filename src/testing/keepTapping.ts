import { act } from '@testing-library/react-native';

/** How often a finger that keeps tapping taps, and for how long, in the writes' tests. */
export const TAP_EVERY_MS = 30;
export const TAP_FOR_MS = 1500;

/**
 * A finger that keeps tapping, under Jest's fake timers: `tap` every `everyMs` (30 ms) for `forMs`
 * (1.5 s), letting each answer that comes due land between two taps, as it does on a phone.
 */
export async function keepTapping(tap: () => void, forMs = TAP_FOR_MS, everyMs = TAP_EVERY_MS): Promise<void> {
  for (let at = 0; at < forMs; at += everyMs) {
    act(() => tap());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(everyMs);
    });
  }
}

/** A service answer that comes `ms` later (on Jest's fake timers, as they are advanced). */
export function answerAfter<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}
