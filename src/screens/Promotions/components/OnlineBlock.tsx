/*
 * Draws the online half of the creation form: a picker of discount kinds and, beneath it, the
 * fields of the chosen kind. It keeps no state of its own: values come from `form`, edits go back
 * through `actions`, and the product search goes through `picker`. For kinds 1 and 2 a running
 * promotion replaces the fields with a banner, while kind 3 has no such check. The percentage
 * serves kinds 1 and 3, the minimum serves kinds 1 and 2, and the schedule serves all three.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectPicker, type SelectPickerItem } from '../../../components/SelectPicker';
import { showsOnlineMinimumBox, type StoreBounds } from '../creationRules';
import type { ProductPicker as Picker } from '../hooks/useProductPicker';
import { KIND_LABELS, type CreationForm, type useCreationForm } from '../hooks/useCreationForm';
import {
  BlockHeader,
  ChannelBlock,
  MinimumBox,
  MinimumField,
  PercentField,
  RunningPromotionBanner,
} from './ChannelBlocks';
import { ProductPicker } from './ProductPicker';
import { ScheduleBlock } from './ScheduleBlock';

/**
 * Derived from the hook's return type, so an action added or renamed there is reflected here
 * without a second list to maintain.
 */
type FormActions = Omit<ReturnType<typeof useCreationForm>, 'form'>;

export interface OnlineBlockProps {
  form: CreationForm;
  actions: FormActions;
  picker: Picker;
  store: StoreBounds;
  storeMinimum: number;
  externalDelivery: boolean;
  runningOnlinePercent: boolean;
  /**
   * Besides showing the banner for kind 2, this keeps `joined` false, so no minimum box hangs
   * below a block that has no minimum field.
   */
  runningFreeDelivery: boolean;
  onInfo: () => void;
}

/** The online channel's block: the kind of discount and that kind's fields, schedule and product. */
export function OnlineBlock({
  form,
  actions,
  picker,
  store,
  storeMinimum,
  externalDelivery,
  runningOnlinePercent,
  runningFreeDelivery,
  onInfo,
}: OnlineBlockProps) {
  // 0 stands for no kind chosen yet: only an empty space 100 high is drawn under the picker.
  const kind = form.selectedDiscountOption;
  // With external delivery the store cannot give free delivery itself.
  const kinds: (1 | 2 | 3)[] = externalDelivery ? [1, 3] : [1, 2, 3];
  const items: SelectPickerItem<1 | 2 | 3>[] = kinds.map((value) => ({ label: KIND_LABELS[value], value }));
  // Recomputed on each render from the stored number. Kind 1 uses it directly, kind 2 through
  // `joined`, and kind 3 ignores it.
  const minimumLow = showsOnlineMinimumBox(form.nOnlineMontoMinimo, storeMinimum);
  // A zero minimum is shown as a blank field, so the placeholder state and a typed 0 look the
  // same: 0 gives "", 5000 gives "5000".
  const minimumText = form.nOnlineMontoMinimo === 0 ? '' : String(form.nOnlineMontoMinimo);
  // Built once and placed in whichever branch is drawn. The branches exclude each other, so it
  // appears at most once.
  const schedule = (
    <ScheduleBlock
      schedule={form.schedule}
      store={store}
      onToggleDay={actions.toggleDay}
      onSinceHour={actions.typeSinceHour}
      onUntilHour={actions.typeUntilHour}
      onToggleNoSchedule={actions.toggleNoSchedule}
    />
  );
  // A function and not a ready element because the title differs between kinds 1 and 3. Both edit
  // the same `nOnlineDescuento` and show the same error.
  const onlinePercent = (title: string) => (
    <PercentField
      channel="Compra online"
      testID="promotions.create.onlinePercent"
      title={title}
      value={form.nOnlineDescuento}
      error={form.onlinePercentError}
      onChange={actions.typeOnlinePercent}
    />
  );
  // For kind 2 the low-minimum box sits below the block, not inside it. The same flag tells
  // `ChannelBlock` about the box and draws it, so the two cannot disagree. Kind 1 draws its box
  // inside the block, and since `joined` requires kind 2, the shared test id is never on screen
  // twice.
  const joined = kind === 2 && !runningFreeDelivery && minimumLow;

  return (
    <>
      <ChannelBlock tone="online" joined={joined} testID="promotions.create.onlineBlock">
        <BlockHeader
          testID="promotions.create.onlineHeader"
          title="Descuento compra online"
          icon="onlineStoreImg"
          onPress={actions.closeOnline}
        />
        <SelectPicker
          testID="promotions.create.kind"
          itemsPicker={items}
          onChange={actions.chooseKind}
          value={form.kindLabel}
          placeholder="Selecciona una opción"
          accessibilityLabel="Tipo de descuento compra online"
          size="medium"
          style={styles.picker}
        />
        {kind === 0 ? <View style={styles.emptyKind} /> : null}
        {kind === 1 && runningOnlinePercent ? <RunningPromotionBanner testID="promotions.create.running" /> : null}
        {kind === 1 && !runningOnlinePercent ? (
          <>
            {onlinePercent('Porcentaje de descuento (%)')}
            <MinimumField
              channel="Compra online"
              testID="promotions.create.onlineMinimum"
              value={minimumText}
              onChange={actions.typeOnlineMinimum}
              onInfo={onInfo}
            />
            {minimumLow ? <MinimumBox testID="promotions.create.onlineMinimumBox" /> : null}
            {schedule}
          </>
        ) : null}
        {kind === 2 && runningFreeDelivery ? <RunningPromotionBanner testID="promotions.create.running" /> : null}
        {kind === 2 && !runningFreeDelivery ? (
          <>
            <MinimumField
              channel="Compra online"
              testID="promotions.create.onlineMinimum"
              value={minimumText}
              onChange={actions.typeOnlineMinimum}
              onInfo={onInfo}
            />
            {schedule}
          </>
        ) : null}
        {kind === 3 ? (
          <>
            {onlinePercent('Porcentaje de descuento')}
            <ProductPicker
              picker={picker}
              choice={{ selectedProduct: form.selectedProduct, stock: form.stock }}
              onSelect={actions.selectProduct}
              onUnits={actions.setUnits}
              onClear={actions.clearProduct}
            />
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
