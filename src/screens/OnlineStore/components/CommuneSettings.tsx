/*
 * Draws the delivery settings of a commune: its cost, its delivery time and the forms that open
 * under each choice. It keeps no state of its own: what is shown comes from `state`, and each edit
 * goes out through `onChange` as a small object whose `kind` names the edit, for the owner to work
 * into the next `state`. The same-day window and the specific-days form open under their toggles,
 * while the hour ranges depend on `timeSlot` alone. Both of the latter forms end in the same
 * cut-off picker, which can also ask for its hours again when they failed to load.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { InfoBanner } from '../../../components/deliveryZones/InfoBanner';
import { FormInput } from '../../../components/FormInput';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { SelectPicker } from '../../../components/SelectPicker';
import { Colors } from '../../../components/theme/Colors';
import { WeekdayButtons } from '../../../components/WeekdayButtons';
import {
  HOUR_RANGE_OPTIONS,
  receptionDaysOptions,
  SAME_DAY_WINDOWS,
  type CutOffHourOption,
  type ZoneEditorVariant,
} from '../../../lib/deliveryZones';
import { valueOf, type Reading } from '../../../lib/readings';
import { type ZoneEditorChange, type ZoneEditorState } from '../../../lib/zoneEditor';
import { ToggleButton } from './ToggleButton';

export interface CommuneSettingsProps {
  /**
   * The single source of what is shown. A control changes on screen only after the owner passes a
   * new state, so an `onChange` that is not applied leaves it as it was.
   */
  state: ZoneEditorState;
  /** The purchase cut-off hours, as far as they could be read. */
  cutOffs: Reading<readonly CutOffHourOption[]>;
  /** Asks again for cut-off hours that could not be read. */
  onRetryCutOffs: () => void;
  /**
   * Decides which reception-day options are offered, and is sent along with the chosen one.
   */
  variant: ZoneEditorVariant;
  /**
   * Receives what the merchant did, not a finished state: the toggles send only their kind,
   * without the new value, so working out the result is up to the owner.
   */
  onChange: (change: ZoneEditorChange) => void;
}

/**
 * Label above a single field. `children` is typed as a string, so a caller can't nest other
 * elements in it.
 */
function Title({ children }: { children: string }) {
  return (
    <CustomText type="subtitle2" style={styles.title}>
      {children}
    </CustomText>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <CustomText type="h5" style={styles.heading}>
      {children}
    </CustomText>
  );
}

/** The cut-off hour, the same in the hour-range and the specific-days forms. */
const CUT_OFF_TITLE = 'Hora tope de compra para despacho dentro del plazo indicado';
/**
 * Kept as a constant because it is used twice, as the visible title and as the picker's
 * accessibility label, and the two should not drift apart.
 */
const RECEPTION_TITLE = 'Días de recepción de compra para preparar el despacho.';
const SAME_DAY_WINDOW_TITLE = 'Tiempo aproximado de entrega';

/**
 * Shared by both forms, which read and write the same `pickerValue`: a cut-off chosen in one is
 * the value the other shows. Only the `testID` differs, 'zones.cutOff.days' or
 * 'zones.cutOff.slots', with '.failed' added for the notice.
 */
function CutOffPicker({ state, cutOffs, onRetryCutOffs, onChange, testID }: CommuneSettingsProps & { testID: string }) {
  // Only a failed reading replaces the picker with the notice and its retry. The title stays in
  // both cases, so the merchant can tell which field could not be loaded.
  if (cutOffs.state === 'failed') {
    return (
      <>
        <Title>{CUT_OFF_TITLE}</Title>
        <LoadFailedNotice
          testID={`${testID}.failed`}
          text="No pudimos cargar las horas tope de compra."
          onRetry={onRetryCutOffs}
          style={styles.notice}
        />
      </>
    );
  }
  // If the reading has no value yet, `valueOf(cutOffs) ?? []` gives an empty list, so the picker
  // is drawn without options instead of breaking. Each item carries the whole option as its value,
  // which lets the change hand it on without a lookup by label.
  return (
    <>
      <Title>{CUT_OFF_TITLE}</Title>
      <SelectPicker
        testID={testID}
        size="medium"
        style={styles.picker}
        itemsPicker={(valueOf(cutOffs) ?? []).map((option) => ({ label: option.label, value: option }))}
        value={state.pickerValue}
        placeholder="Selecciona un valor"
        accessibilityLabel={CUT_OFF_TITLE}
        onChange={(option) => {
          // The picker may report no choice; that is dropped, so a cut-off already chosen is not
          // overwritten with nothing.
          if (option) onChange({ kind: 'cutOff', option });
        }}
      />
    </>
  );
}

/**
 * Takes the props whole because it passes them on to `CutOffPicker`, which needs the reading and
 * its retry as well as the state. A day press reports only the index; whether that day goes on or
 * off is worked out from the state by the owner.
 */
function SpecificDays(props: CommuneSettingsProps) {
  const { state, variant, onChange } = props;
  return (
    <View testID="zones.specificDaysForm">
      <Heading>Días de despacho</Heading>
      <WeekdayButtons testID="zones.day" days={state.days} onToggle={(index) => onChange({ kind: 'day', index })} />
      <InfoBanner
        style={styles.band}
        icon={false}
        infoText={'Estos días operan separado a los días de tu tienda\nonline.'}
      />
      <Title>{RECEPTION_TITLE}</Title>
      <SelectPicker
        testID="zones.reception"
        size="medium"
        style={styles.picker}
        itemsPicker={receptionDaysOptions(variant).map((option) => ({ label: option.label, value: option }))}
        value={state.pickerValueReception}
        placeholder="Selecciona un valor"
        accessibilityLabel={RECEPTION_TITLE}
        onChange={(option) => {
          // `variant` goes with the option because the list it was picked from depends on it. An
          // empty choice is ignored here too.
          if (option) onChange({ kind: 'reception', option, variant });
        }}
      />
      <InfoBanner
        style={styles.band}
        icon={false}
        infoText="Días que necesitas para planificar y realizar el despacho una vez que aceptes el pedido"
      />
      <CutOffPicker {...props} testID="zones.cutOff.days" />
      <InfoBanner
        style={styles.band}
        icon={false}
        infoText="Tiempo límite que tendrá el cliente para realizar la compra y recibir su pedido en el tiempo indicado."
      />
    </View>
  );
}

/**
 * The ranges work as a radio group with one stored value: choosing another replaces it, and
 * pressing the chosen one sends the same `setOption` again instead of clearing it.
 */
function HourRanges(props: CommuneSettingsProps) {
  const { state, onChange } = props;
  return (
    <View testID="zones.hourRangeForm">
      <Heading>Tramos de horas</Heading>
      <CustomText type="subtitle3" style={styles.text}>
        {'Posterior a la compra del cliente dentro de los\nhorarios declarados para tu tienda online.'}
      </CustomText>
      {HOUR_RANGE_OPTIONS.map((option) => {
        // Drives the look and the `aria-checked` state together, so what is seen and what a screen
        // reader announces can't differ.
        const chosen = state.hourRange === option.setOption;
        return (
          <TouchableOpacity
            key={option.setOption}
            testID={`zones.hourRange.${option.setOption}`}
            style={styles.radioRow}
            onPress={() => onChange({ kind: 'hourRange', setOption: option.setOption })}
            role="radio"
            aria-checked={chosen}
          >
            <View style={[styles.radio, chosen ? styles.radioOn : styles.radioOff]}>
              {chosen ? <View style={styles.radioDot} /> : null}
            </View>
            <CustomText type="body2" style={styles.radioText}>
              {option.title}
            </CustomText>
          </TouchableOpacity>
        );
      })}
      <InfoBanner style={styles.band} infoText={'Tiempo de entrega posterior a la aceptación del\npedido.'} />
      <CutOffPicker {...props} testID="zones.cutOff.slots" />
      <InfoBanner
        style={styles.band}
        infoText={
          'Tiempo límite que tendrá el cliente para realizar la\ncompra y recibir su pedido en el tiempo indicado. '
        }
      />
    </View>
  );
}

/** The commune mode's settings: the delivery cost and the delivery time with its forms. */
export function CommuneSettings(props: CommuneSettingsProps) {
  // The cost is edited as text. Each keystroke sends 'cost', and leaving the field sends
  // 'costLeft', which gives the owner a moment to act on the finished value. A missing `costValue`
  // becomes an empty string, which keeps the input controlled and lets the '0' placeholder show.
  const { state, onChange } = props;
  return (
    <View testID="zones.settings">
      <View style={styles.costRow}>
        <CustomText type="subtitle2" style={styles.costLabel}>
          {' Costo de despacho'}
        </CustomText>
        <View style={styles.costField}>
          <FormInput
            testID="zones.cost"
            accessibilityLabel="Costo de despacho"
            placeholder="0"
            placeholderTextColor={Colors.neutral.gray500}
            keyboard="number-pad"
            value={state.costValue ?? ''}
            onChangeText={(text) => onChange({ kind: 'cost', text })}
            onBlur={() => onChange({ kind: 'costLeft' })}
            errorMsgDescription={state.costError}
            style={styles.costInput}
          />
        </View>
      </View>
      <Heading>Tiempo de entrega</Heading>
      <ToggleButton
        testID="zones.moreThan24"
        label="Entrega en más de 24 horas."
        chosen={state.moreThanTwentyFourHr}
        onPress={() => onChange({ kind: 'moreThanTwentyFourHr' })}
        style={styles.toggle}
      />
      <ToggleButton
        testID="zones.sameDay"
        label="Dentro del mismo día"
        chosen={state.intheDayDelivery}
        onPress={() => onChange({ kind: 'intheDayDelivery' })}
        style={styles.toggle}
      />
      {state.intheDayDelivery ? (
        <>
          <Title>{SAME_DAY_WINDOW_TITLE}</Title>
          <SelectPicker
            testID="zones.sameDayWindow"
            size="medium"
            style={styles.picker}
            itemsPicker={SAME_DAY_WINDOWS.map((window) => ({ label: window, value: window }))}
            value={state.withinTheSameDayPickerValue}
            placeholder="Selecciona una opción"
            accessibilityLabel={SAME_DAY_WINDOW_TITLE}
            onChange={(window) => {
              // The windows are plain strings, so this check drops an empty string as well as a
              // missing choice.
              if (window) onChange({ kind: 'sameDayWindow', window });
            }}
          />
        </>
      ) : null}
      {state.moreThanTwentyFourHr ? (
        <>
          <Heading>Elíge una forma de despacho</Heading>
          <ToggleButton
            testID="zones.timeSlot"
            label="Tramos de horas"
            chosen={state.timeSlot}
            onPress={() => onChange({ kind: 'timeSlot' })}
            style={styles.toggle}
          />
          <ToggleButton
            testID="zones.specificDays"
            label="Días específicos de despacho"
            chosen={state.specificDays}
            onPress={() => onChange({ kind: 'specificDays' })}
            style={styles.toggle}
          />
          <View style={styles.gap} />
          {state.specificDays ? <SpecificDays {...props} /> : null}
        </>
      ) : null}
      {state.timeSlot ? <HourRanges {...props} /> : null}
    </View>
  );
}

/**
 * The same component is exported by name and as the default, so both forms of import give the
 * identical function.
 */
export default CommuneSettings;

/**
 * Declared below the components that use it, which works because they read `styles` only while
 * rendering, after the module has finished loading. The radio's numbers belong together: a 20-wide
 * circle with a 2-wide border leaves 16 inside, and the centred 10-wide dot keeps 3 free on each
 * side.
 */
const styles = StyleSheet.create({
  costRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  costLabel: { color: Colors.neutral.gray900 },
  costField: { width: 120 },
  // A browser gives a text field a width of its own; this one stays inside its 120-wide frame.
  costInput: { minWidth: 0, width: 80 },
  heading: { color: Colors.neutral.gray900, marginTop: 24, marginBottom: 8 },
  title: { color: Colors.neutral.gray900, marginTop: 16, marginBottom: 8 },
  text: { color: Colors.neutral.gray800, marginBottom: 8 },
  toggle: { marginTop: 10 },
  picker: { width: '100%', height: 40, marginBottom: 12 },
  notice: { marginHorizontal: 0 },
  gap: { height: 30 },
  // The bands run across the whole width, out of the form's side margins.
  band: { marginHorizontal: -20, marginVertical: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: Colors.blue.lightBlue },
  radioOff: { borderColor: Colors.neutral.gray300 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.blue.lightBlue },
  radioText: { color: Colors.neutral.gray900, flexShrink: 1 },
});
