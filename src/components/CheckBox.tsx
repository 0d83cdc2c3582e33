import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { Icon } from './icons/Icon';
import { useRoleKeys } from './roleKeys';
import { Colors } from './theme/Colors';

export interface CheckBoxProps {
  checked: boolean;
  /** Called with the new value on each press. */
  onToggle: (checked: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** What the box ticks, for screen readers (the text beside it does not respond to touch). */
  accessibilityLabel?: string;
  /**
   * "form" (the default) is the forms' small box; "agreement" the larger one beside an agreement
   * to accept: a 40 by 40 square holding a 20 by 20 box with a border 2 wide and a 24 by 22 tick.
   */
  size?: 'form' | 'agreement';
}

const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The forms' checkbox: a tinted square holding a small bordered box, filled with the brand blue
 * and a white tick when ticked. Only the square responds to touch, with 20 points of margin.
 */
export function CheckBox({
  checked,
  onToggle,
  disabled = false,
  testID,
  accessibilityLabel,
  size = 'form',
}: CheckBoxProps) {
  const agreement = size === 'agreement';
  const box = useRef<ViewInstance>(null);
  const toggle = () => onToggle(!checked);
  // Space ticks it in the browser, as it does the page's own check box.
  useRoleKeys(box, 'checkbox', toggle, disabled);
  return (
    <Pressable
      ref={box}
      onPress={toggle}
      disabled={disabled}
      hitSlop={TOUCH_MARGIN}
      testID={testID}
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      style={[
        styles.tile,
        checked ? styles.tileOn : styles.tileOff,
        agreement && [styles.agreementTile, !checked && styles.agreementTileOff],
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.box, checked ? styles.boxOn : styles.boxOff, agreement && styles.agreementBox]}>
        {checked ? (
          <Icon icon="check2" width={agreement ? 24 : 14} height={agreement ? 22 : 14} color={Colors.white} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tileOn: { backgroundColor: Colors.blue.selected },
  tileOff: { backgroundColor: Colors.neutral.gray050 },
  disabled: { opacity: 0.5 },
  box: { width: 18, height: 18, borderRadius: 4, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Colors.blue.lightBlue, borderColor: Colors.blue.lightBlue },
  boxOff: { backgroundColor: Colors.white, borderColor: Colors.neutral.gray600 },
  agreementTile: { width: 40, height: 40, borderRadius: 8 },
  agreementTileOff: { backgroundColor: Colors.neutral.gray1000 },
  // The tick is a little larger than the box, which clips it.
  agreementBox: { width: 20, height: 20, borderRadius: 5, borderWidth: 2, overflow: 'hidden' },
});

export default CheckBox;
