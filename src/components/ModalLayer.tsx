import React from 'react';
import { Modal } from 'react-native';

export interface ModalLayerProps {
  /** The layer is on screen while true; the caller owns this flag. */
  visible: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** Called by the system back button (Android) and, unless `onEscape` is given, by Escape (browser). */
  onRequestClose?: () => void;
  /**
   * Escape in the browser, where it differs from the back button's `onRequestClose` (a dialog that
   * the back button must not close, but its close control may). Absent: `onRequestClose`.
   */
  onEscape?: () => void;
  /** The dialog's name (its title, as a rule), read out by screen readers. Every dialog has one. */
  accessibilityLabel: string;
  children?: React.ReactNode;
}

/**
 * The layer of the app's dialogs: a transparent full-screen layer above everything. Phones use the
 * system modal; the browser build has its own (`ModalLayer.web.tsx`), which hands the focus back
 * the moment it starts to close.
 */
export function ModalLayer({
  visible,
  animationType = 'none',
  onRequestClose,
  accessibilityLabel,
  children,
}: ModalLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}
