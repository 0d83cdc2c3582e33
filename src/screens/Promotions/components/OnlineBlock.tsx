import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { SelectPicker, type SelectPickerItem } from '../../../components/SelectPicker';
import { amountText, showsOnlineMinimumBox, type RunningPromotions } from '../creationRules';
import { KIND_LABELS } from '../hooks/useCreationForm';
import type { Reading } from '../../../lib/readings';
import type { DiscountOption } from '../types';
import {
  BlockHeader,
  ChannelBlock,
  MinimumBox,
  MinimumField,
  PercentField,
  RunningPromotionBanner,
  type WholeFieldProps,
} from './ChannelBlocks';
import { ProductPicker, type ProductPickerProps } from './ProductPicker';
import { ScheduleBlock, type ScheduleBlockProps } from './ScheduleBlock';
import { promotionStyles } from './promotionStyles';

export const RUNNING_FAILED = 'No pudimos revisar tus promociones vigentes.';
export const DELIVERY_FAILED =
  'No pudimos revisar cómo despacha tu tienda: el despacho gratis se podrá elegir cuando lo revisemos.';

export interface OnlineBlockProps {
  kind: DiscountOption;
  /** The chosen kind's label, "" while none is chosen. */
  kindLabel: string;
  percent: WholeFieldProps;
  /** The online minimum in pesos; 0 stands for an empty field. */
  minimum: Omit<WholeFieldProps, 'value' | 'error'> & { value: number };
  schedule: ScheduleBlockProps;
  product: ProductPickerProps;
  /** The store's minimum purchase for free delivery; 0 when the record gives none. */
  storeMinimum: number;
  /** Whether the store's orders go with the external partner: free delivery is offered only when read as not. */
  externalDelivery: Reading<boolean>;
  /** The promotions running now: the percent and free-delivery kinds are offered once it is read. */
  running: Reading<RunningPromotions>;
  onClose: () => void;
  onChooseKind: (kind: 1 | 2 | 3 | null) => void;
  onInfo: () => void;
  onRetryRunning: () => void;
  onRetryDelivery: () => void;
}

/** The online channel's block: the kind of discount and that kind's fields, schedule and product. */
export function OnlineBlock(props: OnlineBlockProps) {
  const { kind, percent, minimum, running, externalDelivery, storeMinimum } = props;
  // With external delivery the store cannot give free delivery itself; while that is not known,
  // free delivery is not offered.
  const kinds: (1 | 2 | 3)[] = externalDelivery.state === 'read' && !externalDelivery.value ? [1, 2, 3] : [1, 3];
  const items: SelectPickerItem<1 | 2 | 3>[] = kinds.map((value) => ({ label: KIND_LABELS[value], value }));
  const minimumLow = showsOnlineMinimumBox(minimum.value, storeMinimum);
  const minimumField = { ...minimum, value: amountText(minimum.value) };
  // The percent and free-delivery kinds show their fields only once the list says none is running.
  const runningNow = running.state === 'read' ? running.value : undefined;
  const kindRunning = kind === 1 ? runningNow?.onlinePercent : kind === 2 ? runningNow?.freeDelivery : false;
  const fieldsShown = kind === 3 || ((kind === 1 || kind === 2) && kindRunning === false);
  const schedule = <ScheduleBlock {...props.schedule} />;
  const onlinePercent = (title: string) => (
    <PercentField {...percent} channel="Compra online" testID="promotions.create.onlinePercent" title={title} />
  );
  const minimumInput = (
    <MinimumField
      {...minimumField}
      channel="Compra online"
      testID="promotions.create.onlineMinimum"
      onInfo={props.onInfo}
    />
  );
  const joined = kind === 2 && fieldsShown && minimumLow;

  return (
    <>
      <ChannelBlock tone="online" joined={joined} testID="promotions.create.onlineBlock">
        <BlockHeader
          testID="promotions.create.onlineHeader"
          title="Descuento compra online"
          icon="onlineStoreImg"
          onPress={props.onClose}
        />
        <SelectPicker
          testID="promotions.create.kind"
          itemsPicker={items}
          onChange={props.onChooseKind}
          value={props.kindLabel}
          placeholder="Selecciona una opción"
          accessibilityLabel="Tipo de descuento compra online"
          size="medium"
          style={styles.picker}
        />
        {externalDelivery.state === 'failed' ? (
          <LoadFailedNotice
            testID="promotions.create.deliveryFailed"
            text={DELIVERY_FAILED}
            onRetry={props.onRetryDelivery}
            style={promotionStyles.inlineNotice}
          />
        ) : null}
        {kind === 0 ? <View style={styles.emptyKind} /> : null}
        {(kind === 1 || kind === 2) && running.state === 'failed' ? (
          <LoadFailedNotice
            testID="promotions.create.runningFailed"
            text={RUNNING_FAILED}
            onRetry={props.onRetryRunning}
            style={promotionStyles.inlineNotice}
          />
        ) : null}
        {kindRunning === true ? <RunningPromotionBanner testID="promotions.create.running" /> : null}
        {kind === 1 && fieldsShown ? (
          <>
            {onlinePercent('Porcentaje de descuento (%)')}
            {minimumInput}
            {minimumLow ? <MinimumBox testID="promotions.create.onlineMinimumBox" /> : null}
            {schedule}
          </>
        ) : null}
        {kind === 2 && fieldsShown ? (
          <>
            {minimumInput}
            {schedule}
          </>
        ) : null}
        {kind === 3 ? (
          <>
            {onlinePercent('Porcentaje de descuento')}
            <ProductPicker {...props.product} />
            {schedule}
          </>
        ) : null}
      </ChannelBlock>
      {joined ? <MinimumBox testID="promotions.create.onlineMinimumBox" style={styles.joinedBox} /> : null}
    </>
  );
}

/**
 * `joinedBox` drops the top margin and the top corner radii so that the box meets the block above
 * it without a gap.
 */
const styles = StyleSheet.create({
  picker: { width: 260, height: 36, marginTop: 4 },
  emptyKind: { height: 100 },
  joinedBox: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
