/*
 * Shows a switch whose position comes from the device's storage and goes back there on each
 * change. The switch starts off, and the stored value is applied once the read on mount ends. The
 * state, not the storage, drives what is drawn, so a change shows at once and the write follows in
 * the background.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { deviceStorage } from '../../platform/storage';
import { AreaKey, FALSE, TRUE } from '../../services/sessionKeys';

/**
 * "Mi asistente Lumo": whether the assistant shows on the orders screen, kept only on the device
 * under `lumo` ("true" or "false"; anything else counts as off).
 */
export function MyAssistantInfoScreen() {
  // Off is also the answer for a missing value or a failed read, so the first render already
  // matches those cases.
  const [shown, setShown] = useState(false);
  useStatusBarStyle('dark');

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup lowers it, so a read that ends after the
    // screen is gone no longer sets state.
    let active = true;
    deviceStorage
      .getItem(AreaKey.lumo)
      .catch(() => null)
      .then((stored) => {
        // The `catch` stands before this step, so a failed read arrives here as null and is
        // handled as off. The strict comparison does the same for a stored text other than the one
        // for true.
        if (active) setShown(stored === TRUE);
      });
    return () => {
      active = false;
    };
  }, []);

  // The state is set before the write and without waiting for it, so the switch follows the finger
  // even on slow storage. The boolean is stored as one of the two texts that the read on mount
  // compares with.
  const onChange = (value: boolean) => {
    setShown(value);
    // A failed write is not reported: the switch keeps its position.
    deviceStorage.setItem(AreaKey.lumo, value ? TRUE : FALSE).catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="MyAssistantInfoScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText type="subtitle" style={styles.text}>
          {'Lumo es tu asistente virtual de Tandeo.\n'}
        </CustomText>
        <CustomText type="body2" style={styles.text}>
          {
            'Ella te apoyará en las gestiones de tu negocio\nentregándote información de valor.\n\nPuedes desactivar la visualización de Lumo\ncuando desees.'
          }
        </CustomText>
        <CustomText type="caption" style={[styles.text, styles.caption]}>
          Vista previa de lumo en tu app Tandeo.
        </CustomText>
        <View style={styles.preview}>
          <Icon icon="avatarPreview" width={309} height={83} />
        </View>
        <View style={styles.band}>
          <CustomText type="subtitle3" style={styles.label}>
            Visualización de asistente
          </CustomText>
          <Switch
            testID="config.assistant.switch"
            accessibilityLabel="Visualización de asistente"
            value={shown}
            onValueChange={onChange}
            trackColor={{ true: Colors.blue.primary02, false: Colors.neutral.gray100 }}
            thumbColor={Colors.blue.primary03Base}
            // The browser's switch takes the thumb colour of its on state apart.
            {...{ activeThumbColor: Colors.blue.primary03Base }}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default MyAssistantInfoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  text: { color: Colors.neutral.gray700 },
  caption: { marginTop: 16 },
  preview: { marginTop: 12, alignItems: 'flex-start' },
  band: {
    height: 55,
    backgroundColor: Colors.neutral.gray050,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 32,
    marginHorizontal: -24,
  },
  label: { color: Colors.neutral.gray900 },
});
