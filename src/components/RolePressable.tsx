import React, { useRef } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { useRoleKeys, type KeyRole } from './roleKeys';

export interface RolePressableProps extends Omit<PressableProps, 'onPress' | 'role' | 'accessibilityRole'> {
  /** "link" answers Enter, "checkbox" answers Space (and Enter), in the browser as on the page's own. */
  role: KeyRole;
  onPress: () => void;
  /** A check box's state, given to screen readers as `aria-checked`. */
  checked?: boolean;
}

/**
 * A pressable link or check box that also answers the keyboard like its role (see `useRoleKeys`).
 * A check box gives its state with `checked`.
 */
export function RolePressable({ role, onPress, disabled, checked, ...rest }: RolePressableProps) {
  const ref = useRef<View>(null);
  useRoleKeys(ref, role, onPress, disabled === true);
  return (
    <Pressable
      ref={ref}
      role={role}
      aria-checked={role === 'checkbox' ? checked === true : undefined}
      onPress={() => onPress()}
      disabled={disabled}
      {...rest}
    />
  );
}
