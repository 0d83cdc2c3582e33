import { act } from '@testing-library/react-native';

/**
 * A finger that keeps tapping: one tap every `everyMs` (30 ms) for `forMs` (1.5 s), letting the
 * answers that come due land between the taps. Runs under Jest's fake timers.
 */
export async function keepTapping(tap: () => void, forMs = 1500, everyMs = 30): Promise<void> {
  for (let at = 0; at < forMs; at += everyMs) {
    act(() => tap());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(everyMs);
    });
  }
}
