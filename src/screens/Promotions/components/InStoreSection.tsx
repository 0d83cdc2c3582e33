import React from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import type { Reading } from '../../../lib/readings';
import {
  BlockHeader,
  ChannelBlock,
  ChannelCard,
  MinimumBox,
  MinimumField,
  PercentField,
  type WholeFieldProps,
} from './ChannelBlocks';
import { promotionStyles } from './promotionStyles';

/**
 * Split by hand into display lines; the card also uses each line as a React key, so no two may be
 * equal.
 */
const IN_STORE_NOTICE = [
  'Tienes un descuento presencial activo.',
  'No podrás crear otro hasta que se',
  'cumpla la vigencia o sea eliminado.',
] as const;

export const PARAMETERS_FAILED = 'No pudimos revisar si tienes un descuento presencial activo.';

export interface InStoreSectionProps {
  /** The in-store block is open (the channel is chosen). */
  open: boolean;
  percent: WholeFieldProps;
  minimum: Omit<WholeFieldProps, 'error'>;
  /** The yellow box below a minimum under the store's. */
  minimumBox: boolean;
  /** Whether an in-store promotion is current: the card opens only once it is read as none. */
  currentInStorePromotion: Reading<boolean>;
  onCard: () => void;
  onClose: () => void;
  onInfo: () => void;
  /** Asks again whether an in-store promotion is current. */
  onRetry: () => void;
}

/**
 * The in-store channel of creation step 1: its card, or once opened its percentage and minimum
 * (with the yellow box below a minimum under the store's). The card says why it cannot open while
 * an in-store promotion is current, and cannot open while that is not known.
 */
export function InStoreSection(props: InStoreSectionProps) {
  const current = props.currentInStorePromotion;
  if (!props.open) {
    return (
      <>
        <ChannelCard
          testID="promotions.create.inStoreCard"
          title="Compra presencial"
          icon="mapImg"
          onPress={props.onCard}
          disabled={current.state !== 'read'}
          notice={current.state === 'read' && current.value ? IN_STORE_NOTICE : undefined}
        />
        {current.state === 'failed' ? (
          <LoadFailedNotice
            testID="promotions.create.parametersFailed"
            text={PARAMETERS_FAILED}
            onRetry={props.onRetry}
            style={promotionStyles.inlineNotice}
          />
        ) : null}
      </>
    );
  }
  return (
    <>
      <ChannelBlock tone="inStore" joined={props.minimumBox} testID="promotions.create.inStoreBlock">
        <BlockHeader
          testID="promotions.create.inStoreHeader"
          title="Descuento compra presencial"
          icon="mapImg"
          onPress={props.onClose}
        />
        <PercentField
          {...props.percent}
          channel="Compra presencial"
          testID="promotions.create.inStorePercent"
          title="Porcentaje de descuento (%)"
        />
        <MinimumField
          {...props.minimum}
          channel="Compra presencial"
          testID="promotions.create.inStoreMinimum"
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
