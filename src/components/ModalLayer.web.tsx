import React, { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import { elementOf, useDialogFocus } from './dialogFocus';
// Types only from './ModalLayer': the browser build resolves that name to this very file.
import type { ModalLayerProps } from './ModalLayer';

export type { ModalLayerProps } from './ModalLayer';

const DURATION_MS = 250;

const layerStyle: CSSProperties = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
};

const frames: Record<'slide' | 'fade', Keyframe[]> = {
  slide: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }],
  fade: [{ opacity: 0 }, { opacity: 1 }],
};

/**
 * The browser's dialog layer. react-native-web's modal keeps the focus trapped through its closing
 * animation and then gives it back to the opener, taking it from a field the person tapped in the
 * meantime. This layer stops holding the focus the moment `visible` turns false and gives it back
 * then (only when it is still inside); the closing animation plays without taking clicks or focus.
 * While it is open the page behind is inert and hidden from screen readers (`useDialogFocus`).
 */
export function ModalLayer({
  visible,
  animationType = 'none',
  onRequestClose,
  onEscape = onRequestClose,
  accessibilityLabel,
  children,
}: ModalLayerProps) {
  const [drawn, setDrawn] = useState(visible);
  const layer = useRef<HTMLDivElement>(null);
  // The closing slide, kept (held at its end) until the layer leaves the page.
  const closingSlide = useRef<Animation | null>(null);
  if (visible && !drawn) setDrawn(true);

  useDialogFocus({ open: visible && drawn, container: layer, onEscape });

  const animated = animationType !== 'none';
  useLayoutEffect(() => {
    const element = elementOf(layer);
    if (!drawn || element === null) return undefined;
    if (visible) {
      // Opened again before the closing slide ended: that slide must not hold the card off screen.
      closingSlide.current?.cancel();
      closingSlide.current = null;
      if (animated && typeof element.animate === 'function') {
        element.animate(frames[animationType], {
          duration: DURATION_MS,
          easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
        });
      }
      return undefined;
    }
    if (!animated || typeof element.animate !== 'function') {
      setDrawn(false);
      return undefined;
    }
    const closing = element.animate([...frames[animationType]].reverse(), {
      duration: DURATION_MS,
      easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
      fill: 'forwards',
    });
    closingSlide.current = closing;
    closing.onfinish = () => setDrawn(false);
    return () => {
      closing.onfinish = null;
    };
  }, [visible, drawn, animated, animationType]);

  if (!drawn || typeof document === 'undefined') return null;
  const closing = !visible;
  return createPortal(
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      aria-label={accessibilityLabel}
      aria-hidden={closing ? true : undefined}
      // While it slides out the layer takes no clicks and no focus: they reach the page beneath.
      inert={closing ? true : undefined}
      style={closing ? { ...layerStyle, pointerEvents: 'none' } : layerStyle}
    >
      {children}
    </div>,
    document.body,
  );
}
