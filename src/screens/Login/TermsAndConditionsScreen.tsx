/*
 * Shows the terms in a scrolling region and holds the merchant there until the box is ticked and
 * Continue is pressed. The tick lives in local state and drives the checkbox, the button and their
 * styles together. Continuing reports the event, starts storing the acceptance on the device and
 * then moves on, to the sign-in or to the tab bar depending on which routes the stack has
 * registered.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { RolePressable } from '../../components/RolePressable';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { deviceStorage } from '../../platform/storage';
import { KeptKey, TRUE } from '../../services/sessionKeys';
import { TERMS_SECTIONS } from './termsText';
import { trackClick } from '../../services/events';
import type { LoginScreenProps } from './types';

/**
 * Shared by the hook and continueAfterTerms, so both work with the same typed navigation.
 */
type TermsNavigation = LoginScreenProps<'TermsAndConditionsScreen'>['navigation'];

/**
 * Leaves the terms for the sign-in. A signed-in merchant whose device lacks the
 * acceptance has no "Login" in the root stack, so the tab bar takes its place.
 */
export function continueAfterTerms(navigation: TermsNavigation) {
  // routeNames lists the routes the navigator has registered, visited or not, so "Login" is found
  // even when the app started on this screen. If there is no state, the optional chain gives
  // undefined and the tab bar branch runs.
  if (navigation.getState()?.routeNames.includes('Login')) {
    navigation.navigate('Login');
  } else {
    // The reset replaces the whole history with the single "Tab" route, so going back cannot
    // return to the terms.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }));
  }
}

/** The terms of use, shown at each start until the merchant accepts them once. */
export function TermsAndConditionsScreen() {
  const navigation = useNavigation<TermsNavigation>();
  // Starts unticked on each mount. The tick is not stored by itself; only Continue records the
  // acceptance, so leaving with the box ticked keeps nothing.
  const [accepted, setAccepted] = useState(false);
  useStatusBarStyle('dark');

  // The empty dependency list ties the event to mounting, so ticking the box and other re-renders
  // do not send it again.
  useEffect(() => {
    void trackClick('al_apertura_aplicacion');
  }, []);

  // There is no check of accepted here: the disabled button is what keeps this from running early,
  // so another caller would need its own guard. The event and the write are started without being
  // awaited, and navigation does not wait for either.
  const onContinue = () => {
    void trackClick('al_acepta_terminos_condiciones');
    void deviceStorage.setItem(KeptKey.termsAccept, TRUE);
    continueAfterTerms(navigation);
  };

  // The text takes the free height between the title and the tick row, so the box and the button
  // stay in view while it scrolls. Gaps go only between paragraphs: a section of three gets two.
  // The box toggles from the previous value, so two quick presses cancel out even if they are
  // handled together. Its 40 by 40 area with a hitSlop of 20 on each side reacts over 80 by 80.
  return (
    <SafeAreaView style={styles.safeArea} testID="login.terms.screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="height"
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 20}
      >
        <View style={styles.icon}>
          <Icon icon="iconTerms" width={100} height={96} />
        </View>
        <CustomText type="h4" style={styles.title}>
          Términos y condiciones de uso.
        </CustomText>
        <ScrollView
          style={styles.text}
          showsVerticalScrollIndicator={false}
          // A region of its own that takes the focus, so that the arrow keys scroll the text.
          focusable
          role="region"
          aria-label="Términos y condiciones de uso"
          testID="login.terms.text"
        >
          <View style={styles.topGap} />
          {TERMS_SECTIONS.map((section, sectionIndex) => (
            <Fragment key={section.heading}>
              <CustomText type="body2" style={[styles.heading, sectionIndex === 0 && styles.firstHeading]}>
                {section.heading}
              </CustomText>
              {section.paragraphs.map((paragraph, index) => (
                <Fragment key={index}>
                  {index > 0 ? <View style={styles.paragraphGap} /> : null}
                  <CustomText type="body2" style={styles.paragraph}>
                    {paragraph}
                  </CustomText>
                </Fragment>
              ))}
            </Fragment>
          ))}
        </ScrollView>
        <View style={styles.acceptRow}>
          <RolePressable
            onPress={() => setAccepted((value) => !value)}
            hitSlop={20}
            role="checkbox"
            checked={accepted}
            accessibilityLabel="Acepto los términos y condiciones"
            style={[styles.tickArea, accepted ? styles.tickAreaOn : styles.tickAreaOff]}
            testID="login.terms.accept"
          >
            <View style={[styles.tickBox, accepted ? styles.tickBoxOn : styles.tickBoxOff]}>
              {accepted ? <Icon icon="check2" width={24} height={22} color={Colors.white} /> : null}
            </View>
          </RolePressable>
          <CustomText type="body2" style={styles.acceptLabel}>
            Acepto los términos y condiciones
          </CustomText>
        </View>
        <CustomButton
          buttonText="Continuar"
          disabled={!accepted}
          onPress={onContinue}
          customStyle={styles.continueButton}
          customDisableStyle={styles.continueDisabled}
          customText={accepted ? styles.continueText : styles.continueTextDisabled}
          testID="login.terms.continue"
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default TermsAndConditionsScreen;

/**
 * The first heading's zero margin comes later in the style array and overrides the usual 10, so 20
 * from topGap is all the space above it instead of 30. The tick icon, 24 by 22, is larger than its
 * 20 by 20 box, and overflow "hidden" trims it to the rounded corners. Switching the box on or off
 * changes only colours, so the row keeps its size.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  icon: { marginTop: 47, marginLeft: 24, width: 100, height: 96 },
  title: { marginTop: 16, marginBottom: 20, marginHorizontal: 24, color: Colors.black },
  text: { flex: 1, marginHorizontal: 25 },
  topGap: { height: 20 },
  heading: { fontWeight: '600', fontFamily: Typography.caption1.fontFamily, marginTop: 10, marginBottom: 10 },
  firstHeading: { marginTop: 0 },
  paragraph: { color: Colors.neutral.gray900 },
  paragraphGap: { height: 10 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 20 },
  tickArea: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tickAreaOn: { backgroundColor: Colors.blue.selected },
  tickAreaOff: { backgroundColor: Colors.neutral.gray1000 },
  tickBox: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tickBoxOn: { borderColor: Colors.blue.lightBlue, backgroundColor: Colors.blue.lightBlue },
  tickBoxOff: { borderColor: Colors.neutral.gray600 },
  acceptLabel: { marginLeft: 12, flex: 1, color: Colors.neutral.gray900 },
  continueButton: {
    backgroundColor: Colors.blue.lightBlue,
    borderColor: Colors.blue.lightBlue,
    height: 56,
    borderRadius: 14,
    marginTop: 50,
    marginBottom: 50,
    marginHorizontal: 16,
    justifyContent: 'center',
  },
  continueDisabled: { height: 56, marginTop: 50, marginBottom: 40, marginHorizontal: 16 },
  continueText: { ...Typography.buttonTextLarge, color: Colors.white, textAlign: 'center', flex: 1 },
  continueTextDisabled: { ...Typography.buttonTextLarge, color: Colors.neutral.gray600, textAlign: 'center', flex: 1 },
});
