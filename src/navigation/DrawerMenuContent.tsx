import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DrawerMenuView } from './drawerMenuFile';
import type { DrawerMenuNavigation } from './DrawerMenuView';
import { useDrawerMenuData } from './useDrawerMenuData';

export type { DrawerMenuNavigation } from './DrawerMenuView';

export interface DrawerMenuContentProps {
  navigation: DrawerMenuNavigation;
  /** The drawer's area (the home route of the sales stack) is the screen in front. */
  areaFocused: boolean;
}

/**
 * The drawer's content. Its loads follow the focus of the drawer's area from the first frame on; its
 * rows are drawn the first time the drawer opens (the home's first frame does not wait for a menu
 * that is out of sight), and stay drawn from then on.
 */
export function DrawerMenuContent({ navigation, areaFocused }: DrawerMenuContentProps) {
  const menu = useDrawerMenuData(areaFocused);
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  useFocusBackToOpener(open);
  if (!opened) return null;
  return <DrawerMenuView navigation={navigation} menu={menu} open={open} />;
}

/**
 * The page behind the drawer is inert while the drawer is open, and it stops being so in the same
 * drawing as the drawer closes, after the drawer has tried to give the focus back (the drawer comes
 * first in the page): the focus then stays on the drawer's row, which turns inert, and would fall to
 * the page's body. Once the drawing is done, this gives it to the control that opened the drawer,
 * when the focus is still nowhere. It is taken from here, which is drawn from the start: the menu's
 * own file may arrive after the page has turned inert, when the focus has already left "Menú". In the
 * browser only.
 */
function useFocusBackToOpener(open: boolean) {
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!open || typeof document === 'undefined') return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [open]);
  useEffect(() => {
    const target = opener.current;
    if (open || target === null) return;
    opener.current = null;
    // Nowhere: on the page's body, or still on a row of the drawer that has just turned inert.
    const active = document.activeElement;
    const lost = active === null || active === document.body || active.closest('[inert]') !== null;
    if (lost && target.isConnected) target.focus({ preventScroll: true });
  }, [open]);
}
