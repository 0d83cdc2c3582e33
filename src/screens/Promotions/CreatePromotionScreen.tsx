import React from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { ChannelCard } from './components/ChannelBlocks';
import { InStoreSection } from './components/InStoreSection';
import { OnlineBlock } from './components/OnlineBlock';
import { promotionStyles } from './components/promotionStyles';
import { StepIndicator } from './components/StepIndicator';
import { useCreationStep } from './hooks/useCreationStep';
import type { PromotionsScreenProps } from './types';

/** Creation step 1: the name, the channels, the online kind and its fields. Posts nothing. */
export function CreatePromotionScreen({ navigation }: PromotionsScreenProps<'CreatePromotionScreen'>) {
  const step = useCreationStep(navigation);
  const { data, form, actions, notice } = step;

  const page = (
    <View style={styles.page}>
      <StepIndicator current={1} />
      <CustomText type="subtitle" style={styles.sectionTitle}>
        Nombre de la promoción
      </CustomText>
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
        form={form}
        actions={actions}
        minimumBox={step.inStoreMinimumBox}
        currentInStorePromotion={data.currentInStorePromotion}
        onCard={step.onInStoreCard}
        onInfo={notice.open}
      />

      {!data.hasOnlineStore ? (
        <ActivateStoreBanner onPress={step.onActivateStore} />
      ) : form.online ? (
        <OnlineBlock
          form={form}
          actions={actions}
          picker={step.picker}
          store={data.store}
          storeMinimum={data.storeMinimum}
          externalDelivery={data.externalDelivery}
          runningOnlinePercent={data.runningOnlinePercent}
          runningFreeDelivery={data.runningFreeDelivery}
          onInfo={notice.open}
        />
      ) : (
        <ChannelCard
          testID="promotions.create.onlineCard"
          title="Compra online"
          icon="onlineStoreImg"
          onPress={step.onOnlineCard}
        />
      )}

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
        show={notice.shown}
        dismiss={notice.close}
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
  return (
    <TouchableOpacity
      testID="promotions.create.activateStore"
      style={styles.activate}
      onPress={onPress}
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
  );
}

export default CreatePromotionScreen;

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
