import { screen, within } from '@testing-library/react-native';

/**
 * Expects the kit picker of `testID` to be read out as `name`: the control that carries the name
 * holds the picker, so the name is not just its placeholder or its list of choices.
 */
export function expectPickerNamed(testID: string, name: string): void {
  expect(within(screen.getByLabelText(name)).getByTestId(testID)).toBeTruthy();
}
