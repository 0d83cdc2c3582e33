import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { showAlert } from '../../platform/alert';
import { deviceStorage } from '../../platform/storage';
import { trackClick, trackPage } from '../../services/events';
import { getPromotions } from '../../services/PromotionService';
import { SessionKey } from '../../services/sessionKeys';
import type { Promotion } from '../../services/types/promotion';
import { PromotionCard } from './components/PromotionCard';
import { promotionStyles } from './components/promotionStyles';
import { EXPIRED_SHOWN, splitPromotions } from './promotionList';
import type { PromotionDeleteData, PromotionsScreenProps } from './types';

type Codes = { sEstablecimiento: string; sLocal: string };

const keyOf = (item: Promotion) => String(item.idPromocion ?? item.sPromocion);

function SectionHeader(props: { title: string; open: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={props.testID}
      style={styles.sectionHeader}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: props.open }}
    >
      <CustomText type="h6" style={styles.sectionTitle}>
        {props.title}
      </CustomText>
      {props.open ? (
        <Icon icon="chevronUp" width={22} height={22} color={Colors.neutral.gray900} />
      ) : (
        <Icon icon="chevronDown" width={12} height={12} color={Colors.neutral.gray900} />
      )}
    </TouchableOpacity>
  );
}

function EmptyGroup({ text, testID }: { text: string; testID: string }) {
  return (
    <CustomText type="body2" style={styles.empty} testID={testID}>
      {text}
    </CustomText>
  );
}

/** The commerce's promotions: current ones, then the expired ones, each group opening and closing. */
export function HasPromotionsScreen({ navigation }: PromotionsScreenProps<'HasPromotionsScreen'>) {
  const setLoading = useSetLoading();
  const [codes, setCodes] = useState<Codes | null>(null);
  const [current, setCurrent] = useState<Promotion[]>([]);
  const [expired, setExpired] = useState<Promotion[]>([]);
  const [currentOpen, setCurrentOpen] = useState(true);
  const [expiredOpen, setExpiredOpen] = useState(true);
  // Whether the groups hold the last answer, so an empty group can say so.
  const [loaded, setLoaded] = useState(false);

  useBackGoesBack();

  useEffect(() => {
    let active = true;
    void trackPage('prom_list_promo_page_load');
    (async () => {
      const sEstablecimiento = await deviceStorage.getItem(SessionKey.sEstablecimiento);
      const sLocal = await deviceStorage.getItem(SessionKey.sLocal);
      if (active && sEstablecimiento && sLocal) setCodes({ sEstablecimiento, sLocal });
    })().catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // Every time the list comes back into view (after a creation or a deletion) it is asked again.
  useFocusEffect(
    useCallback(() => {
      if (!codes) return undefined;
      let active = true;
      setCurrent([]);
      setExpired([]);
      setLoaded(false);
      withLoading(setLoading, () => getPromotions(codes.sEstablecimiento, codes.sLocal))
        .then((list) => {
          if (!active) return;
          if (!Array.isArray(list)) {
            showAlert('Error', 'No se pudieron cargar las Promociones, intente mas tarde.');
            return;
          }
          const groups = splitPromotions(list);
          setCurrent(groups.current);
          setExpired(groups.expired.slice(0, EXPIRED_SHOWN));
          setLoaded(true);
        })
        .catch(() => undefined);
      return () => {
        active = false;
      };
    }, [codes, setLoading]),
  );

  const openDeletion = useCallback(
    (promotionData: PromotionDeleteData) => navigation.navigate('DeletePromotionScreen', { promotionData }),
    [navigation],
  );
  const renderCard: ListRenderItem<Promotion> = useCallback(
    ({ item }) => (codes ? <PromotionCard item={item} codes={codes} onDelete={openDeletion} /> : null),
    [codes, openDeletion],
  );
  const onCreate = async () => {
    await trackClick('prom_clic_boton_crear_promo');
    navigation.navigate('CreatePromotionScreen');
  };

  return (
    <View style={styles.screen} testID="promotions.list.screen">
      <FlatList
        testID="promotions.list.current"
        contentContainerStyle={styles.content}
        data={currentOpen ? current : []}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListEmptyComponent={
          currentOpen && loaded ? (
            <EmptyGroup text="No tienes promociones vigentes." testID="promotions.list.noCurrent" />
          ) : undefined
        }
        ListHeaderComponent={
          <SectionHeader
            testID="promotions.list.currentHeader"
            title="Vigentes"
            open={currentOpen}
            onPress={() => setCurrentOpen((open) => !open)}
          />
        }
        ListFooterComponent={
          <>
            <SectionHeader
              testID="promotions.list.expiredHeader"
              title="Vencidas"
              open={expiredOpen}
              onPress={() => setExpiredOpen((open) => !open)}
            />
            {expiredOpen ? (
              <FlatList
                testID="promotions.list.expired"
                style={styles.expiredBox}
                data={expired}
                keyExtractor={keyOf}
                renderItem={renderCard}
                nestedScrollEnabled
                ListEmptyComponent={
                  loaded ? (
                    <EmptyGroup text="No tienes promociones vencidas." testID="promotions.list.noExpired" />
                  ) : undefined
                }
              />
            ) : null}
          </>
        }
      />
      <View style={styles.footer}>
        <CustomButton
          testID="promotions.list.create"
          buttonText="CREAR PROMOCIÓN"
          onPress={onCreate}
          iconRight="discountWhite"
          iconWidth={22}
          iconHeight={22}
          iconStyle={styles.createIcon}
          customStyle={[promotionStyles.orangeButton, styles.create]}
          customText={promotionStyles.buttonText}
        />
      </View>
    </View>
  );
}

export default HasPromotionsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  sectionTitle: { color: Colors.neutral.gray900 },
  expiredBox: { height: 460 },
  empty: { color: Colors.neutral.gray600, paddingVertical: 8 },
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: Colors.white },
  create: { flexDirection: 'row' },
  createIcon: { marginHorizontal: 12 },
});
