/**
 * "Ajustes de mi negocio": the commerce record loaded once, edited on the screen and saved back
 * whole with "Actualizar". Registered in the configuration stack and in the orders tab's offer
 * stack (route "CommerceConfig"), so it is a file of its own.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { DeliveryZoneList } from '../../components/deliveryZones/DeliveryZoneList';
import { ImageSourceModal } from '../../components/ImageSourceModal';
import { Colors } from '../../components/theme/Colors';
import { addCommuneParams, editCommuneParams, removeRegion } from '../../lib/deliveryZones';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { amountAfterTyping, phoneAfterTyping } from './commerceFields';
import { hasLogo } from './commerceForm';
import { AttentionHoursEditor } from './components/HoursEditors';
import { ConfirmSaveModal, FailureModal } from './components/NoticeModals';
import { CommerceConfigFooter } from './components/CommerceConfigFooter';
import { OnlineStoreOffer } from './components/OnlineStoreFooter';
import { OnlineStoreSection } from './components/OnlineStoreSection';
import { OptionCheckList } from './components/OptionCheckList';
import { StoreDataSection } from './components/StoreDataSection';
import { useCommerceConfig } from './hooks/useCommerceConfig';
import { useCommerceWaysOut } from './hooks/useCommerceWaysOut';
import { useDarkStatusBar } from './hooks/useDarkStatusBar';
import type { CommerceConfigScreenProps } from './types';
import { setDayTime, setReceptionTime, toggleDay, toggleReceptionDay } from './weeklyHours';

/**
 * Lays everything out as one scrolling list, with the zones as its rows and all other sections in
 * its header and footer. The form lives in useCommerceConfig, and the sections receive values and
 * report edits through update, which takes only the fields that changed. This component itself
 * keeps just what is not saved: whether the picture sheet is open and which texts are unlocked.
 */
export function CommerceConfigScreen(props: CommerceConfigScreenProps) {
  const { navigation } = props;
  const config = useCommerceConfig(props);
  const { form, update } = config;
  const { height } = useWindowDimensions();
  const [pickerShown, setPickerShown] = useState(false);
  // The three texts start locked and are unlocked by their edit buttons. Nothing here locks them
  // again, so an unlocked field stays editable until the screen unmounts.
  const [descriptionEditable, setDescriptionEditable] = useState(false);
  const [phoneEditable, setPhoneEditable] = useState(false);
  const [emailEditable, setEmailEditable] = useState(false);
  useDarkStatusBar();
  useBackGoesBack();

  const ways = useCommerceWaysOut(navigation, form, update);

  // Decides on the grey band around the zone cards for both header and footer. A shop with an
  // online store but no regions yet gets no band, because there would be no cards between its
  // edges.
  const zonesShown = form.hasEcommerce && form.regions.length > 0;

  // Built as an element, not as a component defined in here: such a component would be a new type
  // on every render, so React would remount the inputs and they would lose focus while typing.
  // Without an online store the offer waits for form.loaded, otherwise it could flash up before
  // the record has said whether the shop has one.
  const header = (
    <View>
      <View style={styles.padded}>
        <StoreDataSection
          logo={hasLogo(form) ? form.shownLogo : ''}
          nameLocal={form.nameLocal}
          classification={form.classification}
          eco={config.eco}
          description={form.description}
          phone={form.phone}
          descriptionError={config.descriptionError}
          phoneError={config.phoneError}
          descriptionEditable={descriptionEditable}
          phoneEditable={phoneEditable}
          onOpenPicker={() => setPickerShown(true)}
          onEditDescription={() => setDescriptionEditable(true)}
          onEditPhone={() => setPhoneEditable(true)}
          onDescription={(description) => update({ description })}
          onPhone={(text) => update({ phone: phoneAfterTyping(text) })}
        />
        <CustomText type="h5" style={styles.heading}>
          Tienda Física
        </CustomText>
        <AttentionHoursEditor
          days={form.attention}
          onToggleDay={(index) => update({ attention: toggleDay(form.attention, index) })}
          onTime={(index, which, time) => update({ attention: setDayTime(form.attention, index, which, time) })}
        />
        <OptionCheckList
          rows={[
            {
              state: form.hasConsumeStore,
              title: 'Consumo en local',
              description: 'Los clientes pueden comer en mis instalaciones.',
              // Sends the opposite of the value in the rendered form; like the other edits, it
              // changes only the form until the merchant saves.
              action: () => update({ hasConsumeStore: !form.hasConsumeStore }),
              testID: 'config.commerce.consumeStore',
            },
          ]}
        />
        {form.hasEcommerce ? (
          <OnlineStoreSection
            form={form}
            emailEditable={emailEditable}
            onOpenLink={() => void ways.openLink()}
            onToggleReceptionDay={(index) => update({ reception: toggleReceptionDay(form.reception, index) })}
            onReceptionTime={(which, time) => update({ reception: setReceptionTime(form.reception, which, time) })}
            onChange={update}
            onMinimumAmount={(text) => update({ minimumAmount: amountAfterTyping(text) })}
            onFreeDeliveryAmount={(text) => update({ minimalAmountFreeDelivery: amountAfterTyping(text) })}
            onEditEmail={() => setEmailEditable(true)}
            onAddRegion={() => navigation.navigate('AddRegionScreen', { region: true })}
          />
        ) : form.loaded ? (
          <OnlineStoreOffer onActivate={() => void ways.onActivateStore()} />
        ) : null}
      </View>
      {zonesShown ? <View style={styles.bandTop} /> : null}
    </View>
  );

  // The update button only opens the confirmation. The request starts in ConfirmSaveModal's
  // onConfirm below, so any new way to save should pass through the same step.
  const footer = (
    <CommerceConfigFooter
      form={form}
      ways={ways}
      zonesShown={zonesShown}
      onUpdate={() => config.setConfirmShown(true)}
    />
  );

  // The list gets no regions when the shop has no online store, even if the form holds some.
  // removeRegion works on regions and zones together and its result goes straight to update, which
  // keeps the two in step. Adding or editing a commune leaves for AddRegionScreen, and its result
  // returns as route parameters, which reach the form through the props given to
  // useCommerceConfig. A picked picture is stored twice: its data for the save and its path for
  // display. The keyboard offset follows the window: 80 for a height of 800.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={height / 10}
      testID="CommerceConfigScreen"
    >
      <DeliveryZoneList
        testID="config.commerce.list"
        regions={form.hasEcommerce ? form.regions : []}
        zones={form.zones}
        header={header}
        footer={footer}
        cardHolderStyle={styles.cards}
        onRemoveRegion={(region) => update(removeRegion(form.regions, form.zones, region))}
        onAddCommune={(region) => navigation.navigate('AddRegionScreen', addCommuneParams(region))}
        onEditCommune={(region, commune) => navigation.navigate('AddRegionScreen', editCommuneParams(region, commune))}
      />
      <ImageSourceModal
        show={pickerShown}
        onClose={() => setPickerShown(false)}
        onPicked={(picture) => update({ newLogo: picture.data, shownLogo: picture.path })}
        testIDPrefix="config.commerce"
      />
      <ConfirmSaveModal
        show={config.confirmShown}
        onClose={() => config.setConfirmShown(false)}
        onConfirm={() => void config.save()}
      />
      <FailureModal
        show={config.failureShown}
        onClose={() => config.setFailureShown(false)}
        testID="config.commerce.failure"
      />
    </KeyboardAvoidingView>
  );
}

export default CommerceConfigScreen;

/**
 * Declared below the component yet ready in time, because the module has run to its end before
 * anything renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  padded: { paddingHorizontal: 20 },
  heading: { color: Colors.neutral.gray900, marginTop: 28 },
  // The region cards sit on a grey band across the width.
  cards: { paddingHorizontal: 20, backgroundColor: Colors.neutral.gray050 },
  bandTop: { height: 8, marginTop: 16, backgroundColor: Colors.neutral.gray050 },
});
