import React, { useEffect, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { trackClick, trackPage } from '../../services/events';
import {
  BlockHeader,
  ChannelBlock,
  ChannelCard,
  MinimumBox,
  MinimumField,
  PercentField,
} from './components/ChannelBlocks';
import { OnlineBlock } from './components/OnlineBlock';
import { promotionStyles } from './components/promotionStyles';
import { StepIndicator } from './components/StepIndicator';
import { canContinue, showsInStoreMinimumBox } from './creationRules';
import { useCreationData } from './hooks/useCreationData';
import { draftOf, useCreationForm } from './hooks/useCreationForm';
import { useProductPicker } from './hooks/useProductPicker';
import type { PromotionsScreenProps } from './types';

const IN_STORE_NOTICE = [
  'Tienes un descuento presencial activo.',
  'No podrás crear otro hasta que se',
  'cumpla la vigencia o sea eliminado.',
] as const;

/** Creation step 1: the name, the channels, the online kind and its fields. Posts nothing. */
export function CreatePromotionScreen({ navigation }: PromotionsScreenProps<'CreatePromotionScreen'>) {
  const data = useCreationData();
  const { form, ...actions } = useCreationForm();
  const picker = useProductPicker(data.commerceId);
  const [noticeShown, setNoticeShown] = useState(false);

  useEffect(() => {
    void trackPage('crea_promo_1_page_load');
  }, []);

  const enabled = canContinue({ ...form, store: data.store, storeMinimum: data.storeMinimum });
  const inStoreMinimumBox = form.presential && showsInStoreMinimumBox(form.nMontoMinimo, data.storeMinimum);
  const openNotice = () => setNoticeShown(true);

  const onInStoreCard = async () => {
    await trackClick('crea_promo_1_clic_boton_presencial');
    await trackClick('crea_promo_1_display_dcto_presecial');
    actions.openInStore();
  };
  const onOnlineCard = async () => {
    await trackClick('crea_promo_1_clic_boton_compra_online');
    await trackClick('crea_promo_1_display_dcto_online');
    actions.openOnline();
  };
  const onActivateStore = async () => {
    const internalId = data.internalId;
    await trackPage('crea_promo_1_sin_tienda_online_msg_load');
    // The activation flow is registered in the configuration stack, which the sales stack holds.
    navigation.navigate('ConfigNavigator', {
      screen: 'OnlineStoreOBNavigator',
      params: { screen: 'OnlineStoreInfoScreen', params: internalId ? { internalId } : {} },
    });
  };
  const onNext = async () => {
    if (!enabled) return;
    const draft = draftOf(form, { idCommerce: data.idCommerce, sLocal: data.sLocal });
    await trackClick('crea_promo_1_clic_boton_siguiente');
    navigation.navigate('DateSelectionScreen', { data: draft });
  };

  const page = (
    <View style={styles.page}>
      <StepIndicator current={1} />
      <CustomText type="subtitle" style={styles.sectionTitle}>
        Nombre de la promoción
      </CustomText>
      <FormInput
        testID="promotions.create.name"
        value={form.sPromocion}
        onChangeText={actions.setName}
        placeholder="Ej: Promoción 2x1"
        placeholderTextColor={Colors.neutral.gray300}
        customStyles={styles.nameBox}
      />
      <CustomText type="subtitle" style={[styles.sectionTitle, styles.spaced]}>
        Selección tipo de compra
      </CustomText>

      {form.presential ? (
        <>
          <ChannelBlock tone="inStore" joined={inStoreMinimumBox} testID="promotions.create.inStoreBlock">
            <BlockHeader
              testID="promotions.create.inStoreHeader"
              title="Descuento compra presencial"
              icon="mapImg"
              onPress={actions.closeInStore}
            />
            <PercentField
              testID="promotions.create.inStorePercent"
              title="Porcentaje de descuento (%)"
              value={form.nDescuento}
              error={form.percentError}
              onChange={actions.typeInStorePercent}
            />
            <MinimumField
              testID="promotions.create.inStoreMinimum"
              value={form.nMontoMinimo}
              onChange={actions.typeInStoreMinimum}
              onInfo={openNotice}
            />
          </ChannelBlock>
          {inStoreMinimumBox ? (
            <MinimumBox testID="promotions.create.inStoreMinimumBox" style={styles.joinedBox} />
          ) : null}
        </>
      ) : (
        <ChannelCard
          testID="promotions.create.inStoreCard"
          title="Compra presencial"
          icon="mapImg"
          onPress={onInStoreCard}
          notice={data.currentInStorePromotion ? IN_STORE_NOTICE : undefined}
        />
      )}

      {!data.hasOnlineStore ? (
        <TouchableOpacity
          testID="promotions.create.activateStore"
          style={styles.activate}
          onPress={onActivateStore}
          accessibilityRole="button"
        >
          <Icon icon="alertCircle" width={32} height={32} color={Colors.white} />
          <View style={styles.activateTexts}>
            <CustomText type="body3" style={styles.activateText}>
              Tu negocio no tiene una tienda online.
            </CustomText>
            <CustomText type="subtitle3" style={styles.activateText}>
              ACTIVA TU TIENDA ONLINE AHORA
            </CustomText>
          </View>
        </TouchableOpacity>
      ) : form.online ? (
        <OnlineBlock
          form={form}
          actions={actions}
          picker={picker}
          store={data.store}
          storeMinimum={data.storeMinimum}
          externalDelivery={data.externalDelivery}
          runningOnlinePercent={data.runningOnlinePercent}
          runningFreeDelivery={data.runningFreeDelivery}
          onInfo={openNotice}
        />
      ) : (
        <ChannelCard
          testID="promotions.create.onlineCard"
          title="Compra online"
          icon="onlineStoreImg"
          onPress={onOnlineCard}
        />
      )}

      <CustomButton
        testID="promotions.create.next"
        buttonText="Siguiente"
        onPress={onNext}
        disabled={!enabled}
        customStyle={[promotionStyles.orangeButton, styles.next]}
        customDisableStyle={[promotionStyles.disabledButton, styles.next]}
        customText={promotionStyles.buttonText}
      />
    </View>
  );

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

export default CreatePromotionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { paddingHorizontal: 20, paddingBottom: 32 },
  sectionTitle: { color: Colors.neutral.gray900, marginBottom: 10 },
  spaced: { marginTop: 24 },
  nameBox: { height: 44, borderColor: Colors.neutral.gray300 },
  joinedBox: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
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
