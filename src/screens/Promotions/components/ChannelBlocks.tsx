import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { FormInput } from '../../../components/FormInput';
import type { IconName } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { WHOLE_NUMBER_LINE } from '../../../lib/wholeNumber';
import { HIGH_PERCENT_WARNING, LOW_PERCENT_WARNING, percentWarning } from '../creationRules';
import { DecorativeIcon } from './DecorativeIcon';
import { promotionStyles } from './promotionStyles';
import { ValidationRow } from './ValidationRow';

/**
 * Each entry is handed to the validation row as a separate line, so the sentence is split where it
 * should break.
 */
export const MINIMUM_BOX_LINES = [
  'El monto mínimo debe ser mayor o igual al',
  'monto mínimo de compra para despacho de tu tienda online.',
] as const;

/** A channel's choice card: a white rounded row with its picture and title. */
export function ChannelCard(props: {
  title: string;
  icon: IconName;
  onPress?: () => void;
  /** Another promotion of this channel is running: the card cannot be pressed and says why. */
  notice?: readonly string[];
  /** What the card rests on is not read yet: it cannot be pressed. */
  disabled?: boolean;
  testID: string;
}) {
  const { notice } = props;
  const disabled = notice !== undefined || props.disabled === true;
  return (
    <TouchableOpacity
      testID={props.testID}
      style={[
        promotionStyles.card,
        styles.choice,
        notice ? styles.blockedChoice : props.disabled ? styles.unknownChoice : null,
      ]}
      onPress={props.onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      <View style={styles.choiceRow}>
        <DecorativeIcon icon={props.icon} width={54} height={61} />
        <CustomText type="subtitle" style={styles.choiceTitle}>
          {props.title}
        </CustomText>
      </View>
      {notice ? (
        <View style={styles.notice} testID={`${props.testID}.notice`}>
          <DecorativeIcon icon="alertCircle" width={20} height={20} color={Colors.white} />
          <View style={styles.noticeTexts}>
            {notice.map((line) => (
              <CustomText key={line} type="body3" style={styles.noticeText}>
                {line}
              </CustomText>
            ))}
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The header row of an open channel block; a tap closes the block. */
export function BlockHeader(props: { title: string; icon: IconName; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={props.testID}
      style={styles.blockHeader}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityHint="Cierra este bloque"
    >
      <DecorativeIcon icon={props.icon} width={40} height={45} />
      <CustomText type="subtitle" style={styles.choiceTitle}>
        {props.title}
      </CustomText>
    </TouchableOpacity>
  );
}

/** An open channel block: a white card with its coloured border and corner mark. */
export function ChannelBlock(props: {
  tone: 'inStore' | 'online';
  /** The lower edge turns yellow and square to join the minimum's box below. */
  joined?: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  const inStore = props.tone === 'inStore';
  return (
    <View
      testID={props.testID}
      style={[
        promotionStyles.card,
        styles.block,
        inStore ? styles.inStoreBorder : styles.onlineBorder,
        props.joined ? styles.joined : null,
      ]}
    >
      <View style={[styles.mark, inStore ? styles.inStoreMark : styles.onlineMark]}>
        <DecorativeIcon icon={inStore ? 'check' : 'orangeCheck2'} width={14} height={14} color={Colors.white} />
      </View>
      {props.children}
    </View>
  );
}

/** A whole-number field's text, its error and what typing does. */
export interface WholeFieldProps {
  value: string;
  /** The field's own error text ("" for none). */
  error: string;
  /** A key was refused: the field says it takes only whole numbers. */
  refused: boolean;
  onChange: (text: string) => void;
  /** The field lost the focus. */
  onLeave: () => void;
}

/** The line under a whole-number field: the refusal first, then the field's own error. */
const lineOf = (field: Pick<WholeFieldProps, 'error' | 'refused'>) => (field.refused ? WHOLE_NUMBER_LINE : field.error);

/** A percentage field with its error, red border and bound warnings. */
export function PercentField(
  props: WholeFieldProps & {
    title: string;
    /** The field's channel, which its name for screen readers adds to the title. */
    channel: FieldChannel;
    testID: string;
  },
) {
  const warning = percentWarning(props.value);
  const line = lineOf(props);
  return (
    <View style={styles.field}>
      <CustomText type="body2" style={promotionStyles.fieldTitle}>
        {props.title}
      </CustomText>
      <FormInput
        testID={props.testID}
        accessibilityLabel={`${props.title}, ${props.channel}`}
        value={props.value}
        onChangeText={props.onChange}
        onBlur={props.onLeave}
        placeholder="10%"
        placeholderTextColor={Colors.neutral.gray300}
        keyboard="number-pad"
        customStyles={[styles.input, line ? styles.errorBorder : null]}
        errorMsgDescription={line}
      />
      {warning === 'low' ? <ValidationRow testID={`${props.testID}.low`} lines={[LOW_PERCENT_WARNING]} /> : null}
      {warning === 'high' ? <ValidationRow testID={`${props.testID}.high`} lines={[HIGH_PERCENT_WARNING]} /> : null}
    </View>
  );
}

/**
 * Shared by the visible title and the accessible name so that the two cannot drift apart. With the
 * channel added, the in-store field is read as this title followed by "Compra presencial", which
 * tells it from the online one.
 */
const MINIMUM_TITLE = 'Monto mínimo de compra para efectuar descuento';

/** Which purchase a field belongs to, as the channel cards name it. */
export type FieldChannel = 'Compra presencial' | 'Compra online';

/** A minimum-purchase field; its info icon opens the "Atención" notice when given a handler. */
export function MinimumField(
  props: Omit<WholeFieldProps, 'error'> & {
    channel: FieldChannel;
    onInfo?: () => void;
    testID: string;
  },
) {
  const line = lineOf({ error: '', refused: props.refused });
  return (
    <View style={styles.field}>
      <CustomText type="body2" style={promotionStyles.fieldTitle}>
        {MINIMUM_TITLE}
      </CustomText>
      <FormInput
        testID={props.testID}
        accessibilityLabel={`${MINIMUM_TITLE}, ${props.channel}`}
        value={props.value}
        onChangeText={props.onChange}
        onBlur={props.onLeave}
        placeholder="1000"
        placeholderTextColor={Colors.neutral.gray300}
        keyboard="number-pad"
        maxLength={6}
        customStyles={[styles.input, line ? styles.errorBorder : null]}
        errorMsgDescription={line}
        randomLeftIcon="alertCircle"
        randomLeftIconLabel="Información del monto mínimo"
        handleOnPressRandomLeftIcon={props.onInfo}
      />
    </View>
  );
}

/** The yellow box under a minimum below the store's minimum for free delivery. */
export function MinimumBox({ style, testID }: { style?: StyleProp<ViewStyle>; testID: string }) {
  // The style comes from the caller, which lets a block above it remove the gap and the upper
  // rounding.
  return <ValidationRow testID={testID} lines={MINIMUM_BOX_LINES} style={style} />;
}

/** The orange band that replaces a kind's fields while a promotion of that kind is running. */
export function RunningPromotionBanner({ testID }: { testID: string }) {
  return (
    <View style={styles.running} testID={testID}>
      <DecorativeIcon icon="alertCircle" width={20} height={20} color={Colors.white} />
      <CustomText type="body3" style={styles.runningText}>
        Tienes un descuento activo. No podrás crear otro hasta que se cumpla la vigencia o sea eliminado.
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { marginTop: 12 },
  blockedChoice: { borderWidth: 2, borderColor: Colors.warning, paddingBottom: 12 },
  // Not known yet whether the card may open: drawn faded.
  unknownChoice: { opacity: 0.5 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  choiceTitle: { color: Colors.neutral.gray900, flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.warning,
  },
  noticeTexts: { flex: 1 },
  noticeText: { color: Colors.white },
  blockHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  block: { marginTop: 12, borderWidth: 2 },
  inStoreBorder: { borderColor: Colors.green.lightGreen },
  onlineBorder: { borderColor: Colors.orange.orange },
  joined: {
    borderBottomColor: Colors.yellow.mediumLight,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  mark: {
    position: 'absolute',
    top: -9,
    right: -9,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inStoreMark: { backgroundColor: Colors.green.lightGreen },
  onlineMark: { backgroundColor: Colors.orange.orange },
  field: { marginTop: 12 },
  input: { height: 44, borderColor: Colors.neutral.gray300 },
  errorBorder: { borderColor: Colors.red.darkRed },
  running: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    marginTop: 12,
    backgroundColor: Colors.warning,
  },
  runningText: { flex: 1, color: Colors.white },
});
