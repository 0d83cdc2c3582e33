import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewInstance } from 'react-native';

import { CustomText } from '../components/CustomText';
import { useDialogFocus } from '../components/dialogFocus';
import { Icon, type IconName } from '../components/icons/Icon';
import { LoadFailedNotice } from '../components/LoadFailedNotice';
import { Colors } from '../components/theme/Colors';
import { useAuthContext } from '../context/AuthContext';
import { useFeatureFlagContext } from '../context/FeatureFlagContext';
import { useSetLoading } from '../context/LoaderContext';
import { useOnceUntilAnswered } from '../hooks/useOnceUntilAnswered';
import { trackClick, trackPage } from '../services/events';
import { InertWhileHidden } from './hiddenScreens';
import { logout } from './logout';
import type { DrawerParamList, SalesStackParamList } from './types';
import { showsBankDataBlock, type DrawerMenuData } from './useDrawerMenuData';
import { DRAWER_OVERLAY_LABEL } from './tabRules';

const PROMOTIONS_DELAY_MS = 300;

function Divider() {
  return <View style={styles.divider} />;
}

interface RowProps {
  text: string;
  icon: IconName;
  testID: string;
  onPress: () => void;
  /** Icon and text colour, for rows drawn in one colour. */
  tint?: string;
  chevronColor?: string;
}

function MenuRow({ text, icon, testID, onPress, tint, chevronColor }: RowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {/* The row's text names it; its icons are decoration. */}
      <View aria-hidden>
        <Icon icon={icon} width={20} height={20} color={tint} />
      </View>
      <CustomText type="body2" style={styles.rowText}>
        {text}
      </CustomText>
      <View aria-hidden>
        <Icon icon="chevronRight" width={20} height={20} color={chevronColor} />
      </View>
    </TouchableOpacity>
  );
}

/** The routes the menu opens: the drawer's own stack, and the sales stack's routes (reached from the drawer). */
type DrawerMenuTargets = Pick<
  SalesStackParamList,
  'PromotionsNavigator' | 'BillingPayments' | 'ConfigNavigator' | 'Chat'
> &
  DrawerParamList;

/** What the menu does with the drawer: close it, and open the routes of its rows. */
export type DrawerMenuNavigation = Pick<DrawerContentComponentProps['navigation'], 'closeDrawer' | 'dispatch'>;

export interface DrawerMenuViewProps {
  navigation: DrawerMenuNavigation;
  menu: DrawerMenuData;
  /** The drawer is open (or opening): the menu holds the focus. */
  open: boolean;
}

/**
 * The side menu: the commerce's logo, code and local, the rows its flags allow, and the logout. While
 * the drawer is open the menu is a dialog: the focus goes to its first row, Tab stays inside it,
 * Escape closes it, and closing gives the focus back to what opened it (the home's "Menú", see
 * DrawerMenuContent); closed, its rows take no focus.
 */
export function DrawerMenuView({ navigation, menu, open }: DrawerMenuViewProps) {
  const holder = useRef<ViewInstance>(null);
  useDialogFocus({
    open,
    container: holder,
    onEscape: () => navigation.closeDrawer(),
    // A tap beside the menu closes it, as on phones.
    tappableOutside: `[aria-label="${DRAWER_OVERLAY_LABEL}"]`,
  });
  return (
    <InertWhileHidden hidden={!open}>
      <View ref={holder} style={styles.fill} role="dialog" aria-modal aria-label="Menú">
        <DrawerMenuRows navigation={navigation} menu={menu} />
      </View>
    </InertWhileHidden>
  );
}

function DrawerMenuRows({ navigation, menu }: { navigation: DrawerMenuNavigation; menu: DrawerMenuData }) {
  const { features } = useFeatureFlagContext();
  const setLoading = useSetLoading();
  const auth = useAuthContext();
  const once = useOnceUntilAnswered();
  // A read asked again runs once until answered; taps meanwhile do nothing.
  const reading = useOnceUntilAnswered();
  const readAgain = (key: 'logo' | 'step', read: () => Promise<void>) =>
    void reading.runFor(key, async () => {
      await read();
      return 'again';
    });
  const drawer = features?.drawer;
  // The action the drawer's own `navigate` sends, with the route and its params checked against the
  // lists. The drawer closes as the screen opens, so that coming back shows the home, not the menu.
  const open = <Route extends Extract<keyof DrawerMenuTargets, string>>(
    route: Route,
    params?: DrawerMenuTargets[Route],
  ) => {
    navigation.closeDrawer();
    navigation.dispatch(CommonActions.navigate(route, params));
  };

  const onPromotions = async () => {
    const screen = menu.promotions === 0 ? 'NoPromotionsScreen' : 'HasPromotionsScreen';
    await trackClick('dmh_clic_promociones');
    setTimeout(() => open('PromotionsNavigator', { screen }), PROMOTIONS_DELAY_MS);
  };
  const onBankData = () => {
    void trackPage('dmh_display_element_ingreso_datos_bancarios');
    // The form opens in the drawer's own stack, beneath the menu: the menu slides away first.
    navigation.closeDrawer();
    open('DrawerHomeStack', { screen: 'UserBankDataScreen', params: { fromDrawer: true } });
  };
  const onBilling = () => {
    void trackClick('dmh_clic_facturacion_pago');
    open('BillingPayments');
  };
  const onConfig = async () => {
    await trackClick('dmh_clic_configuraciones');
    open('ConfigNavigator');
  };
  const onChat = async () => {
    await trackClick('dmh_clic_centro_de_ayuda');
    open('Chat');
  };
  // The session ends once: taps that follow, while the drawer closes and the login opens, do nothing.
  const onLogout = () =>
    void once.run(async () => {
      await trackClick('dmh_clic_cerrar_sesion');
      await logout({ auth, setLoading, closeDrawer: () => navigation.closeDrawer() }).catch(() => undefined);
      return 'done';
    });

  return (
    <DrawerContentScrollView contentContainerStyle={styles.scroll} testID="drawer.menu">
      <View style={styles.header}>
        {menu.logo ? (
          <Image source={{ uri: menu.logo }} style={styles.logo} testID="drawer.logo" />
        ) : (
          <View style={styles.logo} />
        )}
        <View testID="commerceCodeName">
          <CustomText type="subtitle" style={styles.headerText}>
            Mi código de comercio:
          </CustomText>
          <CustomText type="subtitle" style={styles.headerText}>
            {menu.usuario}
          </CustomText>
        </View>
        <View testID="commerceCodeID">
          <CustomText type="caption" style={[styles.headerText, styles.greeting]}>
            {`Hola ${menu.sNombreLocal}`}
          </CustomText>
        </View>
      </View>
      {menu.logoFailed ? (
        <LoadFailedNotice
          text="No pudimos cargar tu logo."
          onRetry={() => readAgain('logo', menu.readLogoAgain)}
          testID="drawer.logoFailed"
          style={styles.notice}
        />
      ) : null}
      {drawer?.promotions ? (
        <MenuRow
          text="Promociones y fidelización"
          icon="discount"
          tint={Colors.neutral.gray900}
          chevronColor={Colors.neutral.gray600}
          testID="drawer.row.promotions"
          onPress={onPromotions}
        />
      ) : null}
      {menu.stepFailed && drawer?.userBankData ? (
        <>
          <Divider />
          {/* Whether the bank data is still to be given is not known: neither the row nor its absence. */}
          <LoadFailedNotice
            text="No pudimos revisar tus datos bancarios."
            onRetry={() => readAgain('step', menu.readStepAgain)}
            testID="drawer.stepFailed"
            style={styles.notice}
          />
        </>
      ) : null}
      {showsBankDataBlock(menu.step) ? (
        <>
          <Divider />
          {drawer?.userBankData ? (
            <MenuRow
              text="Ingresa tus datos bancarios"
              icon="iconDoc"
              testID="drawer.row.bankData"
              onPress={onBankData}
            />
          ) : null}
        </>
      ) : null}
      {drawer?.billingPayments ? (
        <>
          <Divider />
          <MenuRow text="Facturación y pago" icon="IconInvoice" testID="drawer.row.billing" onPress={onBilling} />
        </>
      ) : null}
      {drawer?.config ? (
        <>
          <Divider />
          <MenuRow text="Configuraciones" icon="config" testID="drawer.row.config" onPress={onConfig} />
        </>
      ) : null}
      {drawer?.chat ? (
        <>
          <Divider />
          <MenuRow text="Centro de ayuda" icon="helpCircle" testID="drawer.row.chat" onPress={onChat} />
        </>
      ) : null}
      <Divider />
      <MenuRow text="Cerrar sesión" icon="logOut" testID="drawer.row.logout" onPress={onLogout} />
      <Divider />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: {
    paddingTop: 0,
    paddingStart: 0,
    paddingEnd: 0,
  },
  header: {
    width: 290,
    height: 269,
    paddingLeft: 21,
    paddingTop: 35,
    backgroundColor: Colors.blue.primary03Base,
  },
  logo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    marginBottom: 16,
    backgroundColor: Colors.blue.primary02,
  },
  headerText: {
    color: Colors.white,
  },
  greeting: {
    fontWeight: 'normal',
    marginTop: 12,
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  rowText: {
    flex: 1,
    marginLeft: 12,
    color: Colors.neutral.gray900,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.neutral.gray100,
  },
  notice: {
    marginHorizontal: 12,
    marginVertical: 8,
  },
});

export default DrawerMenuView;
