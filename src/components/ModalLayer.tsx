import React from 'react';
import { Modal } from 'react-native';

export interface ModalLayerProps {
  /** The layer is on screen while true; the caller owns this flag. */
  visible: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** Called by the system back button (Android) and by Escape (browser). */
  onRequestClose?: () => void;
  /** The dialog's name, read out by screen readers in the browser. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/**
 * The layer of the app's dialogs: a transparent full-screen layer above everything. Phones use the
 * system modal; the browser build has its own (`ModalLayer.web.tsx`), which hands the focus back
 * the moment it starts to close.
 */
export function ModalLayer({ visible, animationType = 'none', onRequestClose, children }: ModalLayerProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
