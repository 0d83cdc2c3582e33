/**
 * Stand-in for the system picker in the creation tests: it draws nothing, and its entries are
 * read and chosen through its props (`chooseKind` of `creationScreen.tsx`).
 * `jest.mock('@react-native-picker/picker', () => require('./__fixtures__/pickerStandIn'))`.
 */
export function Picker() {
  return null;
}

Picker.Item = function PickerItem() {
  return null;
};
