/*
 * Draws a full-screen result page with an icon, a title and a message centred above a single
 * button. It keeps no state: the caller supplies the picture and texts, and a press goes straight
 * to its callback, so what follows is decided outside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon, type IconName } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { useStatusBarStyle } from '../../../navigation/screenChrome';
import { FilledButton } from './FilledButton';

export interface AccountOutcomeProps {
  testID: string;
  icon: IconName;
  title: string;
  message: string;
  acceptTestID: string;
  onAccept: () => void;
}

/** The outcome of an account deletion: its picture, title and message, and "Aceptar" at the bottom. */
export function AccountOutcome({ testID, icon, title, message, acceptTestID, onAccept }: AccountOutcomeProps) {
  useStatusBarStyle('dark');
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.body}>
        <Icon icon={icon} width={120} height={120} />
        <CustomText type="h5" style={styles.text}>
          {title}
        </CustomText>
        <CustomText type="body" style={styles.text}>
          {message}
        </CustomText>
      </View>
      <FilledButton
        testID={acceptTestID}
        label="Aceptar"
        onPress={onAccept}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * `body` takes the free height through `flex: 1`, which is what holds the button at the bottom.
 * The button's radius of 24 is more than half its height (36 / 2 = 18), so its ends come out fully
 * round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  button: { height: 36, borderRadius: 24, marginBottom: 24 },
  buttonText: { fontSize: 14 },
});
