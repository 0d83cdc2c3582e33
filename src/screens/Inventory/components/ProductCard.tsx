/*
 * Draws one product as a card whose look follows from a few flags. The flags are first turned into
 * a set of states, which choose the banners; the frame is then picked from those states and the
 * raw flags, and the buttons appear only on a valid product. Pressing a banner stores the name of
 * a help modal in the card, and that single value decides which modal is open. Edits and
 * liquidation are left to the callbacks from the list.
 */
import dayjs from 'dayjs';
import React, { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { ProductImage } from '../../../components/ProductImage';
import { Colors } from '../../../components/theme/Colors';
import type { ProductPriceLine } from '../../../services/types/product';
import { CardBanners, type CardState, type HelpModal } from './CardBanners';
import { CardButtons } from './CardButtons';
import { PromotionHelpModal, RejectedHelpModal, ReviewHelpModal } from './ProductHelpModals';

/**
 * The flags are independent and may be combined; a missing one counts as false. Without isValid
 * and rejected the product counts as in review, unless it is in liquidation.
 */
export interface ProductCardProps {
  /** The photo's address (with its cache-buster); empty shows the fallback artwork. */
  uri: string;
  /** The photo's address as stored: a new one tries the picture again after a failed load. */
  photoKey?: string;
  title?: string | null;
  description?: string | null;
  /**
   * Shown exactly as given, so any formatting is done by the caller.
   */
  price: string;
  /**
   * Zero is shown as 0; only null and undefined leave the figure blank.
   */
  stock?: number | string | null;
  /** Last day of the liquidation, "YYYY-MM-DD". */
  date?: string | null;
  /** The liquidation price: the product is in liquidation. */
  hasLiquidation?: ProductPriceLine;
  isValid?: boolean;
  rejected?: boolean;
  hasPromotion?: boolean;
  onPressEdit?: () => void;
  onPressLiquidation?: () => void;
  stopLiquidation?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "DD/MM/YYYY" of a "YYYY-MM-DD" day; "" when it is not a day. */
function deadline(date: string | null | undefined): string {
  // A missing date must stop here, because dayjs(undefined) means the current moment and the card
  // would show today as the deadline.
  if (typeof date !== 'string' || date === '') return '';
  // A text with only a date is read by dayjs as local time, so the day does not shift with the
  // time zone: "2030-05-31" gives "31/05/2030".
  const day = dayjs(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** The states a card shows, from its properties. */
export function cardStates({ hasLiquidation, isValid, rejected, hasPromotion }: ProductCardProps) {
  // Presence decides, not the amount: a price line with a sale amount of 0 still counts as
  // liquidation.
  const liquidation = hasLiquidation !== undefined;
  // Review and promotion give way to liquidation and to rejection, but those two can hold
  // together. A rejected product with a liquidation price gives liquidation and rejected true,
  // review and promotion false, and so two banners.
  const states: Record<CardState, boolean> = {
    liquidation,
    review: !liquidation && isValid !== true && rejected !== true,
    promotion: hasPromotion === true && isValid === true && rejected !== true && !liquidation,
    rejected: rejected === true,
  };
  return states;
}

/**
 * One product of the inventory list: a banner for each state it is in (in liquidation, in review,
 * in a promotion, refused), its photo, name, description, price and stock, the sale deadline in
 * liquidation, and the buttons its state allows. The banners open their help modal.
 */
function ProductCardView(props: ProductCardProps) {
  // The photo is keyed by photoKey, or by uri when there is none. A changed key mounts a new
  // image, so without photoKey a new cache-buster in uri is enough to do that.
  const { uri, photoKey, title, description, price, stock, date, isValid, hasPromotion, testID } = props;
  // One value for all three modals, so at most one can be open; null means none.
  const [modal, setModal] = useState<HelpModal>(null);
  const states = cardStates(props);
  const close = () => setModal(null);

  // The first match wins, so the order matters. Liquidation comes first with 154, as it adds the
  // deadline line. The promotion test uses the raw flag and stands before rejection, so a rejected
  // product in a promotion gets 140 and no red border. The heights are fixed and the card clips
  // its overflow, so a new line of content needs a taller frame.
  let frame: StyleProp<ViewStyle>;
  if (states.liquidation) frame = styles.liquidationFrame;
  else if (hasPromotion) frame = styles.tallFrame;
  else if (states.rejected) frame = [styles.tallFrame, styles.rejectedFrame];
  else if (isValid) frame = styles.validFrame;
  else frame = [styles.tallFrame, styles.reviewFrame];

  return (
    <View style={[styles.card, frame, props.customContainerStyle]} testID={testID}>
      <CardBanners states={states} onHelp={setModal} />
      {isValid ? <View style={styles.validGap} /> : null}
      <View style={styles.body}>
        <ProductImage key={photoKey ?? uri} uri={uri} styles={styles.photo} />
        <View style={styles.texts}>
          <CustomText type="subtitle2" style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </CustomText>
          <CustomText type="body3" style={styles.description} numberOfLines={1}>
            {description ?? ''}
          </CustomText>
          <View style={styles.figures}>
            <CustomText type="subtitle3" style={styles.figure} testID="inventory.card.price">
              Precio: {price}
            </CustomText>
            <CustomText type="subtitle3" style={[styles.figure, styles.stock]} testID="inventory.card.stock">
              Stock: {stock ?? ''}
            </CustomText>
          </View>
          {states.liquidation ? (
            <CustomText type="body3" style={styles.deadline} numberOfLines={1} testID="inventory.card.deadline">
              Fecha límite: {deadline(date)}
            </CustomText>
          ) : null}
          {isValid ? (
            <CardButtons
              product={title ?? ''}
              inLiquidation={states.liquidation}
              hasPromotion={hasPromotion}
              onPressEdit={props.onPressEdit}
              onPressLiquidation={props.onPressLiquidation}
              stopLiquidation={props.stopLiquidation}
            />
          ) : null}
        </View>
      </View>
      <ReviewHelpModal show={modal === 'review'} onClose={close} />
      <RejectedHelpModal show={modal === 'rejected'} onClose={close} />
      <PromotionHelpModal show={modal === 'promotion'} onClose={close} />
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal. A list that creates new callbacks or a new
 * price object on each render loses that gain.
 */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 15,
    overflow: 'hidden',
    marginBottom: 12,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  liquidationFrame: { height: 154 },
  tallFrame: { height: 140 },
  validFrame: { height: 118 },
  rejectedFrame: { borderWidth: 1, borderColor: Colors.red.darkRed },
  reviewFrame: { borderWidth: 1, borderColor: Colors.blue.primary06 },
  validGap: { height: 15 },
  body: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 8, flex: 1 },
  photo: { width: 66, height: 66, borderRadius: 5 },
  texts: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  title: { color: Colors.neutral.gray900, textAlign: 'right' },
  description: { color: Colors.neutral.gray800, textAlign: 'right' },
  figures: { flexDirection: 'row', marginTop: 2 },
  figure: { color: Colors.neutral.gray900 },
  stock: { marginLeft: 10 },
  deadline: { color: Colors.neutral.gray600 },
});
