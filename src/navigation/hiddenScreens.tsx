/**
 * What is not shown takes no focus. In the browser the tab bar keeps the screens of the other tabs
 * drawn (out of sight, but still in the page), and the drawer keeps its rows drawn while it is
 * closed: Tab would walk through them. These wrappers make such parts inert (no focus, no clicks,
 * not read out) while they are hidden. On phones the system already skips them; nothing changes.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { elementOf } from '../components/dialogFocus';

/**
 * Draws `children`; while `hidden` they are inert in the browser. The holder fills its parent, or,
 * with `fill` false, takes the size of its content (a bar).
 */
export function InertWhileHidden({
  hidden,
  fill = true,
  children,
}: {
  hidden: boolean;
  fill?: boolean;
  children: React.ReactNode;
}) {
  const holder = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const element = elementOf(holder);
    if (element === null) return;
    element.inert = hidden;
    if (hidden) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [hidden]);
  return (
    <View ref={holder} style={fill ? styles.fill : undefined}>
      {children}
    </View>
  );
}

function InertWhileUnfocused({ children }: { children: React.ReactNode }) {
  return <InertWhileHidden hidden={!useIsFocused()}>{children}</InertWhileHidden>;
}

/** A navigator's `screenLayout`: each screen is inert while it is not the focused one. */
export function inertWhileUnfocused({ children }: { children: React.ReactElement }): React.ReactElement {
  return <InertWhileUnfocused>{children}</InertWhileUnfocused>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
