import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SelectPicker } from '../../../components/SelectPicker';
import type { FilterOption } from '../historyRules';

export interface DropdownPickerProps<T> {
  size?: 'small' | 'medium' | (string & {});
  itemsPicker: readonly FilterOption<T>[];
  /** Called with the chosen option's value; the list's leading blank entry counts as the first option. */
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
  placeholder: string;
  /** The text shown on the pill: the chosen option's label. */
  value?: string;
  testID?: string;
}

/** The pill-shaped select of the history's filters, drawn with the kit's picker. */
export function DropdownPicker<T>({ itemsPicker, onChange, ...rest }: DropdownPickerProps<T>) {
  const first = itemsPicker[0];
  return (
    <SelectPicker<T>
      {...rest}
      itemsPicker={itemsPicker}
      onChange={(value) => {
        if (value !== null) onChange(value);
        else if (first) onChange(first.value);
      }}
    />
  );
}
