/*
 * Shows a commerce's promotions in two collapsible groups, current and expired, and leads on to
 * creating or deleting one. The promotions, the stored codes and the state of the load come from
 * `usePromotionList`; the screen itself keeps only which groups are open. Both groups draw their
 * rows with the same callback, which passes the codes to each card and opens the deletion with the
 * data the card hands over. A failed load adds a notice above the groups whose retry calls the
 * hook's `reload`, without hiding rows that are already there.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { trackClick } from '../../services/events';
import type { Promotion } from '../../services/types/promotion';
import { DecorativeIcon } from './components/DecorativeIcon';
import { PromotionCard } from './components/PromotionCard';
import { promotionStyles } from './components/promotionStyles';
import { LIST_FAILED, usePromotionList } from './hooks/usePromotionList';
import type { PromotionDeleteData, PromotionsScreenProps } from './types';

/**
 * Uses the name as key only when the id is null or undefined; an id of 0 is kept, and 101 becomes
 * "101". Keys have to be unique within a list, so promotions without an id are told apart by name
 * alone.
 */
const keyOf = (item: Promotion) => String(item.idPromocion ?? item.sPromocion);

/**
 * Holds no state: the screen passes `open` in and flips it in `onPress`, so the arrow, the state
 * announced to screen readers and the rows follow one value.
 */
function SectionHeader({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.sectionHeader}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
    >
      <CustomText type="h6" style={styles.sectionTitle}>
        {title}
      </CustomText>
      {open ? (
        <DecorativeIcon icon="chevronUp" width={22} height={22} color={Colors.neutral.gray900} />
      ) : (
        <DecorativeIcon icon="chevronDown" width={12} height={12} color={Colors.neutral.gray900} />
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
  // `loaded` and `failed` answer different questions: the first allows the texts for empty groups,
  // the second shows the notice. An empty array alone proves nothing, since it may only mean that
  // no answer has come yet.
  const { codes, current, expired, loaded, failed, reload } = usePromotionList();
  const [currentOpen, setCurrentOpen] = useState(true);
  const [expiredOpen, setExpiredOpen] = useState(true);

  useBackGoesBack();

  // Kept stable between renders so that `renderCard` changes only when the codes or the navigation
  // do, and opening or closing a group does not give the lists a new row renderer.
  const openDeletion = useCallback(
    (promotionData: PromotionDeleteData) => navigation.navigate('DeletePromotionScreen', { promotionData }),
    [navigation],
  );
  // Draws no card until the codes are known, because a card needs them. `codes` is a dependency so
  // that the lists receive a new renderer, and draw their rows again, when the codes arrive.
  const renderCard: ListRenderItem<Promotion> = useCallback(
    ({ item }) => (codes ? <PromotionCard item={item} codes={codes} onDelete={openDeletion} /> : null),
    [codes, openDeletion],
  );
  // Navigation waits for the click event's promise, so creation opens only after that has
  // resolved.
  const onCreate = async () => {
    await trackClick('prom_clic_boton_crear_promo');
    navigation.navigate('CreatePromotionScreen');
  };

  // One outer list carries everything, so both groups scroll together: the first header is its
  // header, the expired group its footer. Closing the current group empties `data` but keeps the
  // headers, and the `currentOpen` check keeps a closed group from claiming to have no promotions.
  // The expired group is a list inside that list, removed altogether when closed;
  // `nestedScrollEnabled` lets it scroll by itself on Android. The create button sits outside the
  // list and stays visible.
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
          <>
            {failed ? (
              <LoadFailedNotice
                testID="promotions.list.failed"
                retryTestID="promotions.list.retry"
                text={LIST_FAILED}
                onRetry={reload}
                style={promotionStyles.inlineNotice}
              />
            ) : null}
            <SectionHeader
              testID="promotions.list.currentHeader"
              title="Vigentes"
              open={currentOpen}
              onPress={() => setCurrentOpen((open) => !open)}
            />
          </>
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

/**
 * The components above read these styles only when they render, by which time the module has
 * finished loading. The fixed height of `expiredBox` gives the inner list a window of its own to
 * scroll in.
 */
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
