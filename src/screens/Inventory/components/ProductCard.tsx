import dayjs from 'dayjs';
import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { Icon, type IconName } from '../../../components/icons/Icon';
import { ProductImage } from '../../../components/ProductImage';
import { Colors } from '../../../components/theme/Colors';
import { FontFamily, Typography } from '../../../components/theme/Typography';
import type { ProductPriceLine } from '../../../services/types/product';
import { PromotionHelpModal, RejectedHelpModal, ReviewHelpModal } from './ProductHelpModals';

export interface ProductCardProps {
  /** The photo's address (with its cache-buster); empty shows the fallback artwork. */
  uri: string;
  /** The photo's address as stored: a new one tries the picture again after a failed load. */
  photoKey?: string;
  title?: string | null;
  description?: string | null;
  price: string;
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

type HelpModal = 'review' | 'rejected' | 'promotion' | null;

type CardState = 'liquidation' | 'review' | 'promotion' | 'rejected';

/** The banners at the top of a card, in the order they stack, and the help each one opens. */
const BANNERS: readonly {
  state: CardState;
  color: string;
  icon: IconName;
  text: string;
  link?: string;
  modal?: Exclude<HelpModal, null>;
  wide?: boolean;
}[] = [
  {
    state: 'liquidation',
    color: Colors.green.grass,
    icon: 'liquidatedCart',
    text: 'Producto en liquidación',
    wide: false,
  },
  {
    state: 'review',
    color: Colors.blue.primary06,
    icon: 'eye',
    text: 'Producto en revisión',
    link: '¿Qué es esto?',
    modal: 'review',
  },
  {
    state: 'promotion',
    color: Colors.orange.orange,
    icon: 'discountWhite',
    text: 'Producto en promoción',
    link: '¿Qué es esto?',
    modal: 'promotion',
  },
  {
    state: 'rejected',
    color: Colors.red.darkRed,
    icon: 'alertWhite',
    text: 'Producto no pasó la revisión',
    link: '¿Necesitas ayuda?',
    modal: 'rejected',
  },
];

/** "DD/MM/YYYY" of a "YYYY-MM-DD" day; "" when it is not a day. */
function deadline(date: string | null | undefined): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** The states a card shows, from its properties. */
export function cardStates({ hasLiquidation, isValid, rejected, hasPromotion }: ProductCardProps) {
  const liquidation = hasLiquidation !== undefined;
  const states: Record<CardState, boolean> = {
    liquidation,
    review: !liquidation && isValid !== true && rejected !== true,
    promotion: hasPromotion === true && isValid === true && rejected !== true && !liquidation,
    rejected: rejected === true,
  };
  return states;
}

function Banner({
  color,
  icon,
  text,
  link,
  onPress,
  wide = true,
  testID,
}: {
  color: string;
  icon: IconName;
  text: string;
  link?: string;
  onPress?: () => void;
  wide?: boolean;
  testID: string;
}) {
  const content = (
    <>
      {link ? <Icon icon={icon} width={15} height={15} color={Colors.white} /> : null}
      <CustomText type="body3" style={styles.bannerText} numberOfLines={1}>
        {link ? ' ' : ''}
        {text}
        {link ? ' ' : ''}
        {link ? <CustomText style={styles.bannerLink}>{link}</CustomText> : null}
      </CustomText>
      {link ? null : <Icon icon={icon} width={19} height={19} color={Colors.white} />}
    </>
  );
  const style = [styles.banner, { backgroundColor: color }, wide ? null : styles.narrowBanner];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

/** A small outlined button of the card ("inventory.card.<id>"). */
function CardButton({ text, onPress, width, id }: { text: string; onPress?: () => void; width: number; id: string }) {
  return (
    <CustomButton
      buttonText={text}
      onPress={onPress}
      customStyle={[styles.button, { width }]}
      customText={styles.buttonText}
      testID={`inventory.card.${id}`}
    />
  );
}

/**
 * One product of the inventory list: a banner for each state it is in (in liquidation, in review,
 * in a promotion, refused), its photo, name, description, price and stock, the sale deadline in
 * liquidation, and the buttons its state allows. The banners open their help modal.
 */
function ProductCardView(props: ProductCardProps) {
  const { uri, photoKey, title, description, price, stock, date, isValid, hasPromotion, testID } = props;
  const [modal, setModal] = useState<HelpModal>(null);
  const states = cardStates(props);
  const close = () => setModal(null);

  let frame: StyleProp<ViewStyle>;
  if (states.liquidation) frame = styles.liquidationFrame;
  else if (hasPromotion) frame = styles.tallFrame;
  else if (states.rejected) frame = [styles.tallFrame, styles.rejectedFrame];
  else if (isValid) frame = styles.validFrame;
  else frame = [styles.tallFrame, styles.reviewFrame];

  return (
    <View style={[styles.card, frame, props.customContainerStyle]} testID={testID}>
      {BANNERS.filter((banner) => states[banner.state]).map(({ state, modal: help, ...banner }) => (
        <Banner
          key={state}
          {...banner}
          onPress={help ? () => setModal(help) : undefined}
          testID={`inventory.card.${state}Banner`}
        />
      ))}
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
            <View style={styles.buttons}>
              {states.liquidation ? (
                <CardButton text="Dejar de liquidar" onPress={props.stopLiquidation} width={150} id="stopLiquidation" />
              ) : (
                <>
                  {hasPromotion ? null : (
                    <>
                      <CardButton text="Liquidar" onPress={props.onPressLiquidation} width={80} id="liquidate" />
                      <View style={styles.buttonGap} />
                    </>
                  )}
                  <CardButton text="Editar" onPress={props.onPressEdit} width={86} id="edit" />
                </>
              )}
            </View>
          ) : null}
        </View>
      </View>
      <ReviewHelpModal show={modal === 'review'} onClose={close} />
      <RejectedHelpModal show={modal === 'rejected'} onClose={close} />
      <PromotionHelpModal show={modal === 'promotion'} onClose={close} />
    </View>
  );
}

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
  banner: {
    height: 27,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 4,
  },
  narrowBanner: { width: 190, justifyContent: 'space-between', borderBottomRightRadius: 15 },
  bannerText: { color: Colors.white, flexShrink: 1 },
  bannerLink: { fontFamily: FontFamily.bold, fontWeight: '700', textDecorationLine: 'underline' },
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
  buttons: { flexDirection: 'row', marginTop: 6 },
  button: {
    height: 26,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral.gray900,
    justifyContent: 'center',
    shadowOpacity: 0,
  },
  buttonGap: { width: 10 },
  buttonText: { ...Typography.subtitle3, fontSize: 12, color: Colors.neutral.gray900 },
});
