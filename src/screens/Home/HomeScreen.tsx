import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { CustomText } from '../../components/CustomText';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { trackClick, trackPage } from '../../services/events';
import type { HomeScreenProps } from './types';
import { prefetchDrawerMenu } from '../../navigation/drawerMenuFile';
import { useHardwareBack, useStatusBarStyle } from '../../navigation/screenChrome';
import { openURL } from '../../platform/linking';
import { StoriesStrip, storiesClient, type Story } from '../../platform/stories';
import { STORIES_TOKEN_ANDROID, STORIES_TOKEN_IOS } from '../../services/settings';
import type { Transaction } from '../../services/types/sales';
import { useSession } from '../../session/session';
import { Head } from './components/Head';
import { ListComponent, transactionKey, transactionLayoutBelow } from './components/ListComponent';
import { MonthSalesCard } from './components/MonthSalesCard';
import { useMonthSales } from './hooks/useMonthSales';
import { isSafeStoryLink } from './storyLinks';

const isAndroid = Platform.OS === 'android';
const STORIES_TOKEN = isAndroid ? STORIES_TOKEN_ANDROID : STORIES_TOKEN_IOS;

// The list's title scrolls with the rows, so the rows' fixed layout starts below it.
const LIST_TITLE_MARGIN = 12;
const rowLayout = transactionLayoutBelow(Typography.h6.lineHeight + 2 * LIST_TITLE_MARGIN);

function cardTop(): number {
  if (Platform.OS === 'ios') return Dimensions.get('window').height > 667 ? 110 : 70;
  return 70;
}

const HEAD_HEIGHT = isAndroid ? 48 : 60;
const BAND_HEIGHT = isAndroid ? 140 : 100;
const SPACER_HEIGHT = 50;
const CARD_HEIGHT = 135;
const STORIES_HEIGHT = 130;
const CARD_TOP = HEAD_HEIGHT + cardTop();

/**
 * Without stories the strip gives way to the list, but the card floats over the top of the list
 * area: the list starts just under the card, not under a band of empty strip.
 */
const ROOM_UNDER_CARD = Math.max(0, CARD_TOP + CARD_HEIGHT - (HEAD_HEIGHT + BAND_HEIGHT + SPACER_HEIGHT) + 8);

function onStoryPress(story: Story) {
  if (story.actionLink && isSafeStoryLink(story.actionLink)) openURL(story.actionLink).catch(() => undefined);
  storiesClient.closeStoryView();
}

/**
 * The stories strip, given the session's contact e-mail (empty until the session is read). It
 * keeps whether it has stories to itself, so that their arrival draws the strip alone, not the
 * whole dashboard.
 */
function HomeStories() {
  const storiesParameter = useSession()?.sEmailContacto ?? '';
  // The strip takes room only once it has stories to show.
  const [hasStories, setHasStories] = useState(false);
  const onStoriesLoaded = useCallback((count: number) => setHasStories(count > 0), []);

  return (
    <View style={hasStories ? styles.storiesStrip : styles.storiesStripEmpty} testID="home.stories">
      <StoriesStrip
        accessToken={STORIES_TOKEN}
        customParameter={storiesParameter}
        onStoryPress={onStoryPress}
        onStoriesLoaded={onStoriesLoaded}
        height={isAndroid ? 150 : 110}
        style={styles.stories}
      />
    </View>
  );
}

/** The home dashboard: the month's sales, how they compare with last month, and the latest movements. */
export function HomeScreen() {
  const navigation = useNavigation<HomeScreenProps<'HomeScreen'>['navigation']>();
  const { month, tokens, tokensFailed, loadMonthSales } = useMonthSales();
  // The rows take the payment types from here (the stored list, then the fresh one), never each on
  // its own; null while none is known.
  const rowTokens = tokens ?? null;
  const renderRow = useCallback(
    ({ item }: { item: Transaction }) => <ListComponent item={item} tokens={rowTokens} />,
    [rowTokens],
  );
  useEffect(() => {
    void trackPage('inicio_apk_page_load');
  }, []);

  useStatusBarStyle('light');
  // The month is read each time the dashboard comes to the front, its first showing included (once:
  // a second read at mount would ask the back end for everything twice at every start).
  useFocusEffect(
    useCallback(() => {
      void loadMonthSales();
    }, [loadMonthSales]),
  );
  // The back button leaves the app only while the dashboard itself is in front: above it, the
  // screen in front goes back.
  useHardwareBack(() => BackHandler.exitApp(), 'focused');

  // The pull's spinner goes away at once: the loader overlay shows while the load runs.
  const onRefresh = () => {
    void loadMonthSales();
  };

  const openDetail = () => {
    void trackClick('inicio_apk_clic_ir_a_detalle_de_ventas');
    navigation.navigate('DetalleVentas');
  };

  const openCalculator = () => {
    void trackClick('inicio_apk_clic_boton_cobrar_con_zelvor');
    navigation.navigate('Calculator');
  };

  return (
    <View style={styles.screen} testID="HomeScreen">
      <Head
        handlePress={() => void trackClick('inicio_apk_clic_menu_drawer')}
        openDrawer={() => navigation.dispatch(DrawerActions.openDrawer())}
        reachForDrawer={prefetchDrawerMenu}
      />
      <View style={styles.band} />
      <View style={[styles.cardHolder, { top: CARD_TOP }]}>
        <MonthSalesCard
          montoMes={month.total}
          porcentaje={month.percentage}
          status={month.status}
          onRetry={() => void loadMonthSales()}
          handlePress={openDetail}
        />
      </View>
      <View style={styles.spacer} />
      <View style={styles.listArea}>
        <HomeStories />
        {tokensFailed ? (
          <LoadFailedNotice
            text="No pudimos cargar los medios de pago de tus ventas."
            onRetry={() => void loadMonthSales()}
            testID="home.paymentTypes.failed"
            style={styles.tokensFailed}
          />
        ) : null}
        <FlatList
          testID="home.transactions"
          style={styles.list}
          data={month.transactions}
          keyExtractor={transactionKey}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={7}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <CustomText type="h6" style={styles.listTitle} accessibilityRole="header">
              Últimos movimientos
            </CustomText>
          }
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              colors={[Colors.green.refreshLight, Colors.green.refreshDark]}
            />
          }
        />
      </View>
      <View style={styles.chargeBar}>
        <TouchableOpacity testID="home.charge" onPress={openCalculator} accessibilityRole="button">
          <CustomText type="h5" style={styles.chargeText}>
            Cobrar con Zelvor
          </CustomText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: BAND_HEIGHT, backgroundColor: Colors.blue.primary03Base },
  cardHolder: { position: 'absolute', left: 15, right: 15, zIndex: 2, elevation: 4 },
  spacer: { height: SPACER_HEIGHT, backgroundColor: Colors.neutral.snow },
  listArea: { flex: 1, backgroundColor: Colors.white },
  storiesStrip: { height: STORIES_HEIGHT, backgroundColor: Colors.neutral.snow, justifyContent: 'center' },
  // Kept mounted, so that the stories can arrive, but without colour and only as tall as the card
  // needs while it has none.
  storiesStripEmpty: { height: ROOM_UNDER_CARD, overflow: 'hidden' },
  stories: { marginLeft: 16, marginBottom: 30 },
  list: { width: '90%', alignSelf: 'center' },
  tokensFailed: { width: '90%', alignSelf: 'center', marginHorizontal: 0, marginTop: 8 },
  listContent: { paddingBottom: 100 },
  listTitle: { color: Colors.neutral.gray010, marginVertical: LIST_TITLE_MARGIN },
  chargeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 63,
    backgroundColor: Colors.green.lightGreen,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 12,
  },
  chargeText: { color: Colors.white },
});
