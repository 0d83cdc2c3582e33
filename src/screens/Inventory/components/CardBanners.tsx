/*
 * Draws the coloured strips at the top of a product card from a fixed table. CardBanners keeps the
 * rows whose state is true, in table order, and hands each to Banner. A row with a help value gets
 * a press handler that reports that value through onHelp; the others get none. Banner turns a
 * handler into a button and its absence into a plain view, with the same content in both. No state
 * is held here: the caller decides which states apply and which help is open.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import type { IconName } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { FontFamily } from '../../../components/theme/Typography';
import { DecorativeIcon } from './DecorativeIcon';

export type HelpModal = 'review' | 'rejected' | 'promotion' | null;

export type CardState = 'liquidation' | 'review' | 'promotion' | 'rejected';

/** The banners at the top of a card, in the order they stack, and the help each one opens. */
const BANNERS: readonly {
  /**
   * Also serves as the React key and as part of the testID, so each state may have one row at
   * most.
   */
  state: CardState;
  color: string;
  icon: IconName;
  text: string;
  /**
   * Drawn inside the label, with no press handler of its own: the whole banner takes the tap. Its
   * presence also moves the icon from after the text to before it.
   */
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

/** The banners of the states a card is in, each opening its help where it has one. */
export function CardBanners({
  states,
  onHelp,
}: {
  /**
   * States are independent flags, so several banners can show at once: with review and promotion
   * both true, the review strip comes above the promotion one.
   */
  states: Readonly<Record<CardState, boolean>>;
  onHelp: (modal: Exclude<HelpModal, null>) => void;
}) {
  // `modal` is taken out as `help` so that the spread passes on only what Banner accepts. A row
  // without `wide` leaves it undefined, and Banner's default of true applies.
  return (
    <>
      {BANNERS.filter((banner) => states[banner.state]).map(({ state, modal: help, ...banner }) => (
        <Banner
          key={state}
          {...banner}
          onPress={help ? () => onHelp(help) : undefined}
          testID={`inventory.card.${state}Banner`}
        />
      ))}
    </>
  );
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
      {link ? <DecorativeIcon icon={icon} width={15} height={15} color={Colors.white} /> : null}
      <CustomText type="body3" style={styles.bannerText} numberOfLines={1}>
        {link ? ' ' : ''}
        {text}
        {link ? ' ' : ''}
        {link ? <CustomText style={styles.bannerLink}>{link}</CustomText> : null}
      </CustomText>
      {link ? null : <DecorativeIcon icon={icon} width={19} height={19} color={Colors.white} />}
    </>
  );
  // Later entries win, so the narrow style adds its 190 width and rounded corner on top of the
  // shared strip.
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

const styles = StyleSheet.create({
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
});
