/**
 * Keys of a physical keyboard, for screens that take them as well as taps (the amount
 * calculator). Phones type through their on-screen keyboards into fields only: nothing here.
 */

/** Handles one key by its name ("5", "+", "Enter", "Backspace"…); true when it was used. */
export type HardwareKeyHandler = (key: string) => boolean;

export function useHardwareKeys(_onKey: HardwareKeyHandler, _active: boolean): void {
  // No physical keyboard to listen to.
}
