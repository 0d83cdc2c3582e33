/**
 * "Ajustes de mi negocio": the commerce record loaded once, edited on the screen and saved back
 * whole with "Actualizar". Registered in the configuration stack and in the orders tab's offer
 * stack (route "CommerceConfig"), so it is a file of its own.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DeliveryZoneList } from '../../components/deliveryZones/DeliveryZoneList';
import { ImageSourceModal } from '../../components/ImageSourceModal';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { addCommuneParams, editCommuneParams, removeRegion } from '../../lib/deliveryZones';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { emailLine, hasLogo } from './commerceForm';
import { PhysicalStoreSection } from './components/HoursEditors';
import { ConfirmSaveModal, FailureModal } from './components/NoticeModals';
import { CommerceConfigFooter } from './components/CommerceConfigFooter';
import { OnlineStoreOffer } from './components/OnlineStoreFooter';
import { OnlineStoreSection } from './components/OnlineStoreSection';
import { StoreDataSection } from './components/StoreDataSection';
import { useCommerceConfig } from './hooks/useCommerceConfig';
import { useCommerceSave } from './hooks/useCommerceSave';
import { useCommerceTyping } from './hooks/useCommerceTyping';
import { useCommerceWaysOut } from './hooks/useCommerceWaysOut';
import type { CommerceConfigScreenProps } from './types';
import { setDayTime, setReceptionTime, toggleDay, toggleReceptionDay } from './weeklyHours';

/**
 * One form object and one update function come from useCommerceConfig and are handed to the typing
 * and ways-out hooks, while the save hook gets the form alone. Every edit therefore lands in the
 * same record that "Actualizar" sends back, and this component keeps only what is about display:
 * which fields are open and whether the picture picker is up.
 */
export function CommerceConfigScreen(props: CommerceConfigScreenProps) {
  const { navigation } = props;
  const config = useCommerceConfig(props);
  // Handlers give update just the fields that change, such as { description }. Lists inside the
  // form are not patched in place: toggleDay, setDayTime and their reception counterparts work out
  // a new value from the current one, and that value replaces the field.
  const { form, update } = config;
  // Saving takes two steps. The footer's button calls askToConfirm, confirmShown opens the modal,
  // and save runs from its confirm button. The description and phone errors kept here go up to the
  // store data section, while failureShown drives a modal of its own.
  const saving = useCommerceSave(navigation, form, config.commerceId);
  // Phone and amount go through this hook instead of straight to update, because each has a typing
  // step, a leaving step and a refused flag to show. The description has none of these and is
  // written directly.
  const typing = useCommerceTyping(form, update);
  const ways = useCommerceWaysOut(navigation, form, update);
  // Read through the hook so that the keyboard offset follows a rotation or resize: it is a tenth
  // of the window height, so 80 for a window 800 high.
  const { height } = useWindowDimensions();
  // A picked picture fills two form fields in one update: its data becomes newLogo and its path
  // becomes shownLogo, so the preview and the new picture cannot come from different choices.
  const [pickerShown, setPickerShown] = useState(false);
  // These three flags start false and are only ever set to true, so a field opened for editing
  // stays open until the screen unmounts. They are separate so that opening one leaves the others
  // closed.
  const [descriptionEditable, setDescriptionEditable] = useState(false);
  const [phoneEditable, setPhoneEditable] = useState(false);
  // Held here and not in the online store section, so the flag outlasts that section being taken
  // off the screen when hasEcommerce turns false.
  const [emailEditable, setEmailEditable] = useState(false);
  useStatusBarStyle('dark');
  useBackGoesBack();

  // Shared by the header's grey strip and the footer so that both agree with the cards in between.
  // A store with hasEcommerce on and no regions gives false, and so does one with three regions
  // and hasEcommerce off, for which the list below is given an empty array.
  const zonesShown = form.hasEcommerce && form.regions.length > 0;

  // Until a record is in, nothing of it is drawn: a failed read says so, never an empty commerce.
  const header = (
    <View>
      <View style={styles.padded}>
        {config.read === 'failed' ? (
          <LoadFailedNotice
            testID="config.commerce.loadFailed"
            text="No pudimos cargar los datos de tu negocio."
            onRetry={config.retry}
            style={styles.notice}
          />
        ) : null}
        {form.loaded ? (
          <>
            <StoreDataSection
              logo={hasLogo(form) ? form.shownLogo : ''}
              nameLocal={form.nameLocal}
              classification={form.classification}
              eco={config.eco}
              description={form.description}
              phone={form.phone}
              descriptionError={saving.descriptionError}
              phoneError={saving.phoneError}
              phoneRefused={typing.phoneRefused}
              descriptionEditable={descriptionEditable}
              phoneEditable={phoneEditable}
              onOpenPicker={() => setPickerShown(true)}
              onEditDescription={() => setDescriptionEditable(true)}
              onEditPhone={() => setPhoneEditable(true)}
              onDescription={(description) => update({ description })}
              onPhone={typing.typePhone}
              onLeavePhone={typing.leavePhone}
            />
            <PhysicalStoreSection
              days={form.attention}
              onToggleDay={(index) => update({ attention: toggleDay(form.attention, index) })}
              onTime={(index, which, time) => update({ attention: setDayTime(form.attention, index, which, time) })}
              hasConsumeStore={form.hasConsumeStore}
              onToggleConsumeStore={() => update({ hasConsumeStore: !form.hasConsumeStore })}
            />
          </>
        ) : null}
        {form.loaded && form.hasEcommerce ? (
          <OnlineStoreSection
            form={form}
            emailEditable={emailEditable}
            onOpenLink={() => void ways.openLink()}
            onToggleReceptionDay={(index) => update({ reception: toggleReceptionDay(form.reception, index) })}
            onReceptionTime={(which, time) => update({ reception: setReceptionTime(form.reception, which, time) })}
            onChange={update}
            amountRefused={typing.amountRefused}
            onAmount={typing.typeAmount}
            onLeaveAmount={typing.leaveAmount}
            emailLine={emailLine(form)}
            onEditEmail={() => setEmailEditable(true)}
            regionsFailed={config.regionsFailed && form.regions.length > 0}
            onRetryRegions={config.retryRegions}
            onAddRegion={() => navigation.navigate('AddRegionScreen', { region: true })}
          />
        ) : form.loaded ? (
          <OnlineStoreOffer onActivate={() => void ways.onActivateStore()} />
        ) : null}
      </View>
      {zonesShown ? <View style={styles.bandTop} /> : null}
    </View>
  );

  // The footer is built before the record is in as well, so canUpdate follows form.loaded: the
  // save sends the whole form, which means nothing until it has been read. A null onlineStore
  // stands for a commerce without e-commerce, otherwise it carries the pause and scheduled sale
  // values.
  const footer = (
    <CommerceConfigFooter
      onlineStore={form.hasEcommerce ? { paused: form.deactivateStoreTemp, scheduledSale: form.scheduledSale } : null}
      canUpdate={form.loaded}
      zonesShown={zonesShown}
      onPauseChange={ways.onPauseChange}
      onScheduledOff={ways.onScheduledOff}
      onScheduledOffer={ways.onScheduledOffer}
      onUpdate={saving.askToConfirm}
    />
  );

  // The list is the scrolling container and takes the sections as its header and footer, with the
  // modals beside it. Removing a region passes regions and zones together to removeRegion and
  // applies the result in one update, so the two never disagree between renders. Adding a region,
  // adding a commune and editing one all open AddRegionScreen with different parameters, so a
  // stack that registers this screen needs that route too.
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
      <ConfirmSaveModal show={saving.confirmShown} onClose={saving.closeConfirmation} onConfirm={saving.save} />
      <FailureModal show={saving.failureShown} onClose={saving.closeFailure} testID="config.commerce.failure" />
    </KeyboardAvoidingView>
  );
}

export default CommerceConfigScreen;

/**
 * The side padding of 20 sits on the padded block and on the cards, not on the whole header, so
 * that bandTop can reach both edges. bandTop and cards must keep the same grey to read as one
 * band. The notice sets its horizontal margin to 0 because it is already inside the padded block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  padded: { paddingHorizontal: 20 },
  // The region cards sit on a grey band across the width.
  cards: { paddingHorizontal: 20, backgroundColor: Colors.neutral.gray050 },
  bandTop: { height: 8, marginTop: 16, backgroundColor: Colors.neutral.gray050 },
  notice: { marginHorizontal: 0, marginTop: 16 },
});
