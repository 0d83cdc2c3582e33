import React, { useRef } from 'react';
import { Pressable, type PressableProps, type ViewInstance } from 'react-native';

import { useRoleKeys, type KeyRole } from './roleKeys';

export interface RolePressableProps extends Omit<PressableProps, 'onPress' | 'role' | 'accessibilityRole'> {
  /**
   * "link" answers Enter; "checkbox" and "radio" answer Space (and Enter), in the browser as the
   * page's own do.
   */
  role: KeyRole;
  onPress: () => void;
  /** A check box's or radio button's state, given to screen readers as `aria-checked`. */
  checked?: boolean;
}

/**
 * A pressable link or check box that also answers the keyboard like its role (see `useRoleKeys`).
 * A check box gives its state with `checked`.
 */
export function RolePressable({ role, onPress, disabled, checked, ...rest }: RolePressableProps) {
  const ref = useRef<ViewInstance>(null);
  useRoleKeys(ref, role, onPress, disabled === true);
  return (
    <Pressable
      ref={ref}
      role={role}
      aria-checked={role === 'link' ? undefined : checked === true}
      onPress={() => onPress()}
      disabled={disabled}
      {...rest}
    />
  );
}
