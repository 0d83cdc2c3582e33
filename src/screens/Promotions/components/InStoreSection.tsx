/*
 * Draws the in-store channel of the creation form either as a closed card or as an open block,
 * depending on form.presential. It keeps no state: typing and closing go to the form hook's
 * actions, while opening the card and the info notice go to the parent's callbacks. The new form
 * then comes back as props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CreationForm, useCreationForm } from '../hooks/useCreationForm';
import { BlockHeader, ChannelBlock, ChannelCard, MinimumBox, MinimumField, PercentField } from './ChannelBlocks';

/**
 * Split by hand into display lines; the card also uses each line as a React key, so no two may be
 * equal.
 */
const IN_STORE_NOTICE = [
  'Tienes un descuento presencial activo.',
  'No podrás crear otro hasta que se',
  'cumpla la vigencia o sea eliminado.',
] as const;

/**
 * The in-store channel of creation step 1: its card, or once opened its percentage and minimum
 * (with the yellow box below a minimum under the store's). The card says why it cannot open while
 * an in-store promotion is current.
 */
export function InStoreSection(props: {
  form: CreationForm;
  /**
   * The hook's result without its form, so the values are read from one place only, the form prop.
   */
  actions: Omit<ReturnType<typeof useCreationForm>, 'form'>;
  /**
   * Decided by the parent; it must drive both the block's joined edge and the box itself, or one
   * would appear without the other.
   */
  minimumBox: boolean;
  currentInStorePromotion: boolean;
  onCard: () => void;
  onInfo: () => void;
}) {
  const { form, actions } = props;
  // The running promotion matters only in this branch: its notice disables the card, so onCard
  // cannot fire. An already open block does not look at it.
  if (!form.presential) {
    return (
      <ChannelCard
        testID="promotions.create.inStoreCard"
        title="Compra presencial"
        icon="mapImg"
        onPress={props.onCard}
        notice={props.currentInStorePromotion ? IN_STORE_NOTICE : undefined}
      />
    );
  }
  return (
    <>
      <ChannelBlock tone="inStore" joined={props.minimumBox} testID="promotions.create.inStoreBlock">
        <BlockHeader
          testID="promotions.create.inStoreHeader"
          title="Descuento compra presencial"
          icon="mapImg"
          onPress={actions.closeInStore}
        />
        <PercentField
          channel="Compra presencial"
          testID="promotions.create.inStorePercent"
          title="Porcentaje de descuento (%)"
          value={form.nDescuento}
          error={form.percentError}
          onChange={actions.typeInStorePercent}
        />
        <MinimumField
          channel="Compra presencial"
          testID="promotions.create.inStoreMinimum"
          value={form.nMontoMinimo}
          onChange={actions.typeInStoreMinimum}
          onInfo={props.onInfo}
        />
      </ChannelBlock>
      {props.minimumBox ? <MinimumBox testID="promotions.create.inStoreMinimumBox" style={styles.joinedBox} /> : null}
    </>
  );
}

/**
 * Counterpart of the block's joined edge: no gap and square upper corners, so block and box read
 * as one shape.
 */
const styles = StyleSheet.create({
  joinedBox: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
