import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { NavigationState, PartialState, RouteProp } from '@react-navigation/native';
import React, { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../components/CustomText';
import { elementOf } from '../components/dialogFocus';
import { Icon, type IconName } from '../components/icons/Icon';
import { useRoleKeys } from '../components/roleKeys';
import { useTabListArrows } from '../components/tabListKeys';
import { Colors } from '../components/theme/Colors';
import { Typography } from '../components/theme/Typography';
import { useFeatureFlagContext } from '../context/FeatureFlagContext';
import { useForceUpdateContextContext } from '../context/ForceUpdateContextContext';
import { trackClick } from '../services/events';
import { useSession } from '../session/session';
import { TabBarWithFlagsNotice } from './FeatureFlagsNotice';
import { laterScreenFiles, lazyScreen } from './lazyScreen';
import { useOrdersBadge } from './ordersBadge';
import { InertWhileHidden, inertWhileUnfocused } from './hiddenScreens';
import { SalesNavigator } from './SalesNavigator';
import { StoreCheckFailedNavigator } from './StoreCheckFailedScreen';
import { isSalesDrawerOpen, isTabBarVisible, tabsFor, type TabEntry, type TabName } from './tabRules';
import type { TabParamList } from './types';

// The sales stack is what a merchant sees right after signing in, so it comes in the same file as
// the tab bar; the other tabs are fetched the first time they are shown.
const OrdersNavigator = lazyScreen(async () => (await laterScreenFiles()).OrdersNavigator());
const CrearVitrinaNavigator = lazyScreen(async () => (await laterScreenFiles()).CrearVitrinaNavigator());
const InventoryNavigator = lazyScreen(async () => (await laterScreenFiles()).InventoryNavigator());

const stacks: Record<TabEntry['stack'], React.ComponentType<object>> = {
  sales: SalesNavigator,
  orders: OrdersNavigator,
  storeOffer: CrearVitrinaNavigator,
  storeUnknown: StoreCheckFailedNavigator,
  inventory: InventoryNavigator,
};

/**
 * The keys double as route names, so they must match the names `tabsFor` returns and the
 * `initialRouteName` below. `size` is used for both width and height: 19 gives a 19 by 19
 * inventory icon.
 */
const tabLook: Record<TabName, { icon: IconName; size: number; event: string }> = {
  'Mis Ventas': { icon: 'pay', size: 24, event: 'inicio_apk_clic_boton_mis_ventas' },
  'Mis Pedidos': { icon: 'bike', size: 24, event: 'inicio_apk_clic_boton_mis_pedidos' },
  Inventario: { icon: 'inventory', size: 19, event: 'inicio_apk_clic_boton_inventario' },
};

const Tab = createBottomTabNavigator<TabParamList>();

type TabNavigationProp = { getState: () => NavigationState };

/** The state of the stack a tab holds, once that stack has reported one. */
function stackStateOf(navigation: TabNavigationProp, routeKey: string) {
  // Matched by key, not by position, because the index of a tab shifts when the flags add or
  // remove one before it.
  const tabRoute = navigation.getState().routes.find((route) => route.key === routeKey);
  // `state` is missing until the nested navigator has mounted and reported, so `isTabBarVisible`
  // has to cope with undefined.
  return tabRoute?.state as NavigationState | PartialState<NavigationState> | undefined;
}

export function OrdersBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={badgeStyles.badgeContainer} testID="tab.ordersBadge">
      <CustomText type="small2" style={badgeStyles.textBadge}>
        {count}
      </CustomText>
    </View>
  );
}

/** The tab's icon and the orders badge: decoration, hidden from screen readers (the tab's name says the count). */
function TabIcon({ tab, color, badge }: { tab: TabName; color: string; badge: number }) {
  const { icon, size } = tabLook[tab];
  return (
    <View aria-hidden>
      <Icon icon={icon} width={size} height={size} color={color} />
      {tab === 'Mis Pedidos' ? <OrdersBadge count={badge} /> : null}
    </View>
  );
}

/** The orders tab's name with the count of new orders, said once and in words. */
export function ordersTabName(count: number): string {
  if (count <= 0) return 'Mis Pedidos';
  return `Mis Pedidos, ${count} ${count === 1 ? 'pedido nuevo' : 'pedidos nuevos'}`;
}

/**
 * A tab of the bar, as the tabs pattern asks in the browser: Enter and Space change to it, Left and
 * Right move between the tabs, and only the selected tab is a stop of Tab.
 */
function TabButton(props: BottomTabBarButtonProps) {
  const button = useRef<ComponentRef<typeof PlatformPressable>>(null);
  // A press through the element's own click, which the pressable answers as a tap.
  useRoleKeys(button, 'tab', () => elementOf(button)?.click());
  useTabListArrows(button);
  return <PlatformPressable {...props} ref={button} tabIndex={props['aria-selected'] === true ? 0 : -1} />;
}

const tabButton = (props: BottomTabBarButtonProps) => <TabButton {...props} />;

/**
 * The bar, with a failed read of the flags told above it (and a way to read them again); inert
 * while the sales drawer is open over the page: the drawer then holds the focus.
 */
const tabBar = (props: BottomTabBarProps) => (
  <InertWhileHidden hidden={isSalesDrawerOpen(props.state)} fill={false}>
    <TabBarWithFlagsNotice {...props} />
  </InertWhileHidden>
);

/**
 * The session's "hasOnlineStore" as it stood when the tab bar was first shown, taken again whenever
 * the flags change (a rebuild); undefined while the session is not read yet, null while the store is
 * not known. A store activated meanwhile takes effect at the next rebuild: switching the orders tab's
 * stack at once would take the merchant out of the activation's last screen, which is drawn inside
 * that very stack. A store not known is taken as soon as it is: that tab then holds only the notice
 * that the store could not be checked, which its orders or its offer replace.
 */
export function useHasStore(rebuildKey: unknown): boolean | null | undefined {
  const session = useSession();
  const [taken, setTaken] = useState(() =>
    session === undefined ? undefined : { rebuildKey, hasStore: session.hasOnlineStore },
  );
  const stale =
    taken === undefined ||
    taken.rebuildKey !== rebuildKey ||
    (taken.hasStore === null && session?.hasOnlineStore !== null);
  if (session !== undefined && stale) {
    const next = { rebuildKey, hasStore: session.hasOnlineStore };
    setTaken(next);
    return next.hasStore;
  }
  return taken?.hasStore;
}

/** The tab bar of the signed-in app: "Mis Ventas", and the orders and inventory tabs the flags allow. */
export function TabNavigation() {
  const { features } = useFeatureFlagContext();
  const { setForceUpdateNeeded } = useForceUpdateContextContext();
  const hasStore = useHasStore(features);
  const tabs = hasStore === undefined ? [] : tabsFor(features, hasStore);
  const holdsOrders = tabs.some((tab) => tab.name === 'Mis Pedidos');
  const pendingOrders = useOrdersBadge(holdsOrders, () => setForceUpdateNeeded(true));

  if (hasStore === undefined) return <View style={styles.empty} testID="tab.loading" />;

  const optionsFor =
    (tab: TabName) =>
    ({
      route,
      navigation,
    }: {
      route: RouteProp<TabParamList>;
      navigation: TabNavigationProp;
    }): BottomTabNavigationOptions => ({
      tabBarIcon: ({ color }) => <TabIcon tab={tab} color={color} badge={pendingOrders} />,
      tabBarAccessibilityLabel: tab === 'Mis Pedidos' ? ordersTabName(pendingOrders) : tab,
      tabBarButton: tabButton,
      tabBarButtonTestID: `tab.${tab}`,
      tabBarStyle: isTabBarVisible(tab, stackStateOf(navigation, route.key))
        ? styles.bar
        : [styles.bar, styles.hiddenBar],
    });

  return (
    <Tab.Navigator
      initialRouteName="Mis Ventas"
      tabBar={tabBar}
      // The other tabs' screens stay drawn out of sight in the browser; they take no focus.
      screenLayout={inertWhileUnfocused}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.blue.lightBlue,
        tabBarInactiveTintColor: Colors.neutral.gray500,
        tabBarAllowFontScaling: false,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: styles.label,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={`${tab.name}:${tab.stack}`}
          name={tab.name}
          component={stacks[tab.stack]}
          initialParams={tab.name === 'Inventario' ? { tagActive: '0' } : undefined}
          options={optionsFor(tab.name)}
          // The switch of tabs does not wait for the event.
          listeners={{ tabPress: () => void trackClick(tabLook[tab.name].event) }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default TabNavigation;

// Stacks of other areas that register the home dashboard load it from this file, which holds it.
export { HomeScreen } from '../screens/Home/HomeScreen';

/**
 * Declared after the components, which is fine because they read it only when they render.
 * `hiddenBar` follows `bar` in the style array, so its `display` wins.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.white },
  bar: { height: 64, paddingTop: 4, paddingBottom: 4 },
  hiddenBar: { display: 'none' },
  label: { ...Typography.small2, lineHeight: 16 },
});

/**
 * The radius of 10.5 is half of 21, which makes a circle. With `right: -16`, 16 of the 21 units
 * hang past the icon's wrapper and 5 overlap it; being absolute, the badge does not change the
 * icon's layout size.
 */
export const badgeStyles = StyleSheet.create({
  badgeContainer: {
    position: 'absolute',
    right: -16,
    top: -3.5,
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: Colors.red.darkRed,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBadge: {
    color: Colors.white,
    fontStyle: 'normal',
    fontWeight: '600',
    fontSize: 9,
    lineHeight: 16,
  },
});
