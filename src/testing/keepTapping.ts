import { act } from '@testing-library/react-native';

/** How often the finger taps. */
export const TAP_EVERY_MS = 30;

/**
 * A finger that keeps tapping, under Jest's fake timers: `tap` every 30 ms for `forMs` (1.5 s by
 * default), letting the answers that fall between two taps land, as they would on a phone.
 */
export async function keepTapping(tap: () => void, forMs = 1500): Promise<void> {
  for (let at = 0; at < forMs; at += TAP_EVERY_MS) {
    act(() => tap());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TAP_EVERY_MS);
    });
  }
}

/** An answer that arrives `ms` later (under fake timers, as they are advanced). */
export function answerAfter<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}
