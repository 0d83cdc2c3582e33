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

/** "DD/MM/YYYY" of a "YYYY-MM-DD" day; "" when it is not a day. */
function deadline(date: string | null | undefined): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** The states a card shows, from its properties. */
export function cardStates({ hasLiquidation, isValid, rejected, hasPromotion }: ProductCardProps) {
  const inLiquidation = hasLiquidation !== undefined;
  return {
    inLiquidation,
    inReview: !inLiquidation && isValid !== true && rejected !== true,
    inPromotion: hasPromotion === true && isValid === true && rejected !== true && !inLiquidation,
    rejected: rejected === true,
  };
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
  if (states.inLiquidation) frame = styles.liquidationFrame;
  else if (hasPromotion) frame = styles.tallFrame;
  else if (states.rejected) frame = [styles.tallFrame, styles.rejectedFrame];
  else if (isValid) frame = styles.validFrame;
  else frame = [styles.tallFrame, styles.reviewFrame];

  return (
    <View style={[styles.card, frame, props.customContainerStyle]} testID={testID}>
      {states.inLiquidation ? (
        <Banner
          color={Colors.green.grass}
          icon="liquidatedCart"
          text="Producto en liquidación"
          wide={false}
          testID="inventory.card.liquidationBanner"
        />
      ) : null}
      {states.inReview ? (
        <Banner
          color={Colors.blue.primary06}
          icon="eye"
          text="Producto en revisión"
          link="¿Qué es esto?"
          onPress={() => setModal('review')}
          testID="inventory.card.reviewBanner"
        />
      ) : null}
      {states.inPromotion ? (
        <Banner
          color={Colors.orange.orange}
          icon="discountWhite"
          text="Producto en promoción"
          link="¿Qué es esto?"
          onPress={() => setModal('promotion')}
          testID="inventory.card.promotionBanner"
        />
      ) : null}
      {states.rejected ? (
        <Banner
          color={Colors.red.darkRed}
          icon="alertWhite"
          text="Producto no pasó la revisión"
          link="¿Necesitas ayuda?"
          onPress={() => setModal('rejected')}
          testID="inventory.card.rejectedBanner"
        />
      ) : null}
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
          {states.inLiquidation ? (
            <CustomText type="body3" style={styles.deadline} numberOfLines={1} testID="inventory.card.deadline">
              Fecha límite: {deadline(date)}
            </CustomText>
          ) : null}
          {isValid ? (
            <View style={styles.buttons}>
              {states.inLiquidation ? (
                <CustomButton
                  buttonText="Dejar de liquidar"
                  onPress={props.stopLiquidation}
                  customStyle={[styles.button, styles.stopButton]}
                  customText={styles.buttonText}
                  testID="inventory.card.stopLiquidation"
                />
              ) : (
                <>
                  {hasPromotion ? null : (
                    <>
                      <CustomButton
                        buttonText="Liquidar"
                        onPress={props.onPressLiquidation}
                        customStyle={[styles.button, styles.liquidateButton]}
                        customText={styles.buttonText}
                        testID="inventory.card.liquidate"
                      />
                      <View style={styles.buttonGap} />
                    </>
                  )}
                  <CustomButton
                    buttonText="Editar"
                    onPress={props.onPressEdit}
                    customStyle={[styles.button, styles.editButton]}
                    customText={styles.buttonText}
                    testID="inventory.card.edit"
                  />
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
  stopButton: { width: 150 },
  liquidateButton: { width: 80 },
  editButton: { width: 86 },
  buttonGap: { width: 10 },
  buttonText: { ...Typography.subtitle3, fontSize: 12, color: Colors.neutral.gray900 },
});
