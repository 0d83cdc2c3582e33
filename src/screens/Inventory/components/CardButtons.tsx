import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

export interface CardButtonsProps {
  /** The product's name: each button is named with it ("Editar Queque"), as every card has the same buttons. */
  product: string;
  inLiquidation: boolean;
  /**
   * Absent counts as false, so "Liquidar" is offered.
   */
  hasPromotion?: boolean;
  onPressEdit?: () => void;
  onPressLiquidation?: () => void;
  stopLiquidation?: () => void;
}

/**
 * The buttons of a valid product's card: "Dejar de liquidar" in liquidation; otherwise "Liquidar"
 * (not for a product in a promotion) and "Editar".
 */
export function CardButtons({
  product,
  inLiquidation,
  hasPromotion,
  onPressEdit,
  onPressLiquidation,
  stopLiquidation,
}: CardButtonsProps) {
  return (
    <View style={styles.buttons}>
      {inLiquidation ? (
        <CardButton
          text="Dejar de liquidar"
          product={product}
          onPress={stopLiquidation}
          width={150}
          id="stopLiquidation"
        />
      ) : (
        <>
          {hasPromotion ? null : (
            <>
              <CardButton text="Liquidar" product={product} onPress={onPressLiquidation} width={80} id="liquidate" />
              <View style={styles.buttonGap} />
            </>
          )}
          <CardButton text="Editar" product={product} onPress={onPressEdit} width={86} id="edit" />
        </>
      )}
    </View>
  );
}

interface CardButtonProps {
  text: string;
  product: string;
  onPress?: () => void;
  width: number;
  id: string;
}

/** A small outlined button of the card ("inventory.card.<id>"), named with its text and the product. */
function CardButton({ text, product, onPress, width, id }: CardButtonProps) {
  return (
    <CustomButton
      buttonText={text}
      accessibilityLabel={product === '' ? text : `${text} ${product}`}
      onPress={onPress}
      customStyle={[styles.button, { width }]}
      customText={styles.buttonText}
      testID={`inventory.card.${id}`}
    />
  );
}

const styles = StyleSheet.create({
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
