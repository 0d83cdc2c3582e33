/*
 * Lays out the first step of creating a promotion: its name, an in-store section and an online
 * part, closed by a button to go on. useCreationStep supplies the loaded data, the form values,
 * the actions that change them and whether that button is enabled; the sections get these as
 * grouped props. Typing and leaving a field flow back through actions, and retries go through
 * data.retry with the name of the part to load again. What the online part shows depends on the
 * commerce data, while the in-store section is drawn whatever state that data is in.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { ChannelCard } from './components/ChannelBlocks';
import { InStoreSection } from './components/InStoreSection';
import { OnlineBlock } from './components/OnlineBlock';
import { promotionStyles } from './components/promotionStyles';
import { ScreenHeading } from './components/ScreenHeading';
import { StepIndicator } from './components/StepIndicator';
import { useCreationStep } from './hooks/useCreationStep';
import type { PromotionsScreenProps } from './types';

/**
 * Shown with a retry in place of the online part when the commerce data fails to load; the name
 * and the in-store section stay on the page.
 */
export const COMMERCE_FAILED = 'No pudimos cargar los datos de tu tienda online.';

/** Creation step 1: the name, the channels, the online kind and its fields. Posts nothing. */
export function CreatePromotionScreen({ navigation }: PromotionsScreenProps<'CreatePromotionScreen'>) {
  const step = useCreationStep(navigation);
  const { data, form, actions } = step;
  const [noticeShown, setNoticeShown] = useState(false);
  // The empty dependency list keeps one function across renders. It goes to both the in-store
  // section and the online block, so either one opens the same window.
  const openNotice = useCallback(() => setNoticeShown(true), []);

  // The order of the cases matters. The value can be read once the commerce is neither failed nor
  // loading, so both states are ruled out before hasOnlineStore. The store check also comes before
  // form.online: a commerce without an online store gets the activation banner even if form.online
  // is true. While loading, null leaves the place empty. With a store, form.online picks between
  // the open block and the closed card.
  const online =
    data.commerce.state === 'failed' ? (
      <LoadFailedNotice
        testID="promotions.create.commerceFailed"
        text={COMMERCE_FAILED}
        onRetry={() => data.retry('commerce')}
        style={promotionStyles.inlineNotice}
      />
    ) : data.commerce.state === 'loading' ? null : !data.commerce.value.hasOnlineStore ? (
      <ActivateStoreBanner onPress={step.onActivateStore} />
    ) : form.online ? (
      <OnlineBlock
        kind={form.selectedDiscountOption}
        kindLabel={form.kindLabel}
        percent={{
          value: form.nOnlineDescuento,
          error: form.onlinePercentError,
          refused: form.refused.onlinePercent !== false,
          onChange: actions.typeOnlinePercent,
          // The key handed to leaveField is the one read from form.refused just above, so the two
          // must change together. That flag is compared with false, not tested for truth: any
          // other value, an empty string or 0 included, marks the field.
          onLeave: () => actions.leaveField('onlinePercent'),
        }}
        minimum={{
          value: form.nOnlineMontoMinimo,
          refused: form.refused.onlineMinimum !== false,
          onChange: actions.typeOnlineMinimum,
          onLeave: () => actions.leaveField('onlineMinimum'),
        }}
        schedule={{
          schedule: form.schedule,
          store: step.store,
          onToggleDay: actions.toggleDay,
          onSinceHour: actions.typeSinceHour,
          onUntilHour: actions.typeUntilHour,
          onToggleNoSchedule: actions.toggleNoSchedule,
        }}
        product={{
          picker: step.picker,
          choice: { selectedProduct: form.selectedProduct, stock: form.stock },
          onSelect: actions.selectProduct,
          onUnits: actions.setUnits,
          onClear: actions.clearProduct,
        }}
        storeMinimum={step.storeMinimum}
        externalDelivery={data.externalDelivery}
        running={data.running}
        onClose={actions.closeOnline}
        onChooseKind={actions.chooseKind}
        onInfo={openNotice}
        onRetryRunning={() => data.retry('running')}
        onRetryDelivery={() => data.retry('externalDelivery')}
      />
    ) : (
      <ChannelCard
        testID="promotions.create.onlineCard"
        title="Compra online"
        icon="onlineStoreImg"
        onPress={step.onOnlineCard}
      />
    );

  // Built as an element, not as an inline component. A component function created here would be a
  // new type on every render, and React would remount the header, so the text inputs would lose
  // focus while typing.
  const page = (
    <View style={styles.page}>
      <StepIndicator current={1} />
      <ScreenHeading>
        <CustomText type="subtitle" style={styles.sectionTitle}>
          Nombre de la promoción
        </CustomText>
      </ScreenHeading>
      <FormInput
        testID="promotions.create.name"
        accessibilityLabel="Nombre de la promoción"
        value={form.sPromocion}
        onChangeText={actions.setName}
        placeholder="Ej: Promoción 2x1"
        placeholderTextColor={Colors.neutral.gray300}
        customStyles={styles.nameBox}
      />
      <CustomText type="subtitle" style={[styles.sectionTitle, styles.spaced]}>
        Selección tipo de compra
      </CustomText>

      <InStoreSection
        open={form.presential}
        percent={{
          value: form.nDescuento,
          error: form.percentError,
          refused: form.refused.inStorePercent !== false,
          onChange: actions.typeInStorePercent,
          onLeave: () => actions.leaveField('inStorePercent'),
        }}
        minimum={{
          value: form.nMontoMinimo,
          refused: form.refused.inStoreMinimum !== false,
          onChange: actions.typeInStoreMinimum,
          onLeave: () => actions.leaveField('inStoreMinimum'),
        }}
        minimumBox={step.inStoreMinimumBox}
        currentInStorePromotion={data.currentInStorePromotion}
        onCard={step.onInStoreCard}
        onClose={actions.closeInStore}
        onInfo={openNotice}
        onRetry={() => data.retry('currentInStorePromotion')}
      />

      {online}

      <CustomButton
        testID="promotions.create.next"
        buttonText="Siguiente"
        onPress={step.onNext}
        disabled={!step.enabled}
        customStyle={[promotionStyles.orangeButton, styles.next]}
        customDisableStyle={[promotionStyles.disabledButton, styles.next]}
        customText={promotionStyles.buttonText}
      />
    </View>
  );

  // The list has no rows: its data is empty and the whole page is its header. With 'handled', a
  // tap on a button counts while the keyboard is open; by default the first tap would just close
  // the keyboard. Outside iOS behavior is undefined, so this view adds no padding there.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="promotions.create.screen"
    >
      {/* A list, so that the product list inside it may scroll on its own. */}
      <FlatList
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={page}
        keyboardShouldPersistTaps="handled"
        testID="promotions.create.page"
      />
      <CustomModal
        show={noticeShown}
        dismiss={() => setNoticeShown(false)}
        accessibilityLabel="Atención"
        customContainer={styles.notice}
        testID="promotions.create.notice"
      >
        <CustomText type="h6" style={styles.noticeTitle}>
          Atención
        </CustomText>
        <CustomText type="body2" style={styles.noticeText}>
          Este monto debe ser mayor al monto mínimo de compra definido por la tienda para compras online regulares.
        </CustomText>
      </CustomModal>
    </KeyboardAvoidingView>
  );
}

/** The green band that leads a commerce without an online store to its activation. */
function ActivateStoreBanner({ onPress }: { onPress: () => void }) {
  // The whole band is one button, so a tap on the texts counts as well. The icon is decoration and
  // is hidden from screen readers, which leaves the two texts to name the button.
  return (
    <TouchableOpacity
      testID="promotions.create.activateStore"
      style={styles.activate}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View aria-hidden>
        <Icon icon="alertCircle" width={32} height={32} color={Colors.white} />
      </View>
      <View style={styles.activateTexts}>
        <CustomText type="body3" style={styles.activateText}>
          Tu negocio no tiene una tienda online.
        </CustomText>
        <CustomText type="subtitle3" style={styles.activateText}>
          ACTIVA TU TIENDA ONLINE AHORA
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}

export default CreatePromotionScreen;

/**
 * The next style goes to the enabled and the disabled button alike, so the gap above stays at 28
 * when the state changes. activateTexts takes the width left beside the icon, so long text wraps
 * inside the band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { paddingHorizontal: 20, paddingBottom: 32 },
  sectionTitle: { color: Colors.neutral.gray900, marginBottom: 10 },
  spaced: { marginTop: 24 },
  nameBox: { height: 44, borderColor: Colors.neutral.gray300 },
  activate: {
    minHeight: 59,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 15,
    backgroundColor: Colors.green.lightGreen,
  },
  activateTexts: { flex: 1 },
  activateText: { color: Colors.white },
  next: { marginTop: 28 },
  notice: { minHeight: 154, paddingBottom: 20 },
  noticeTitle: { textAlign: 'center', color: Colors.neutral.gray900 },
  noticeText: { textAlign: 'center', color: Colors.neutral.gray900, marginHorizontal: 20, marginTop: 8 },
});
