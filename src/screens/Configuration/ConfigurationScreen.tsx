/*
 * Draws the configuration menu as a list of pressable rows and opens the screen behind each one.
 * The feature flags and the platform go into shownMenuRows, which returns the rows to draw, and
 * each row brings its own texts, icon, event and route. A press reports the row's event and then
 * navigates to its route.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useFeatureFlagContext } from '../../context/FeatureFlagContext';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { runsOnIos } from '../../platform/systemName';
import { trackClick, trackPage } from '../../services/events';
import { shownMenuRows, type MenuRow } from './configMenu';
import type { ConfigScreenProps } from './types';

/** "Configuraciones": the rows the commerce's flags allow, and on iOS the account options. */
export function ConfigurationScreen({ navigation }: ConfigScreenProps<'ConfigurationScreen'>) {
  const { features } = useFeatureFlagContext();
  // Worked out on each render, so a change of flags in the context changes the menu without
  // reopening the screen.
  const rows = shownMenuRows(features, runsOnIos());
  useBackGoesBack();

  // The empty dependency list counts one page load per mount. Coming back from a row's screen does
  // not count again, because the stack keeps this one mounted underneath.
  useEffect(() => {
    void trackPage('opdc_page_load');
  }, []);

  useStatusBarStyle('dark');

  // The event goes first (its parameters gathered), then the row's screen opens.
  const open = async (row: MenuRow) => {
    // Navigation waits for this promise, so the event's parameters are gathered while the menu is
    // still the current screen.
    await trackClick(row.event);
    navigation.navigate(row.route);
  };

  // The route serves as the key, so two rows must not lead to the same one.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="ConfigurationScreen">
      {rows.map((row) => (
        <TouchableOpacity
          key={row.route}
          testID={row.testID}
          style={styles.row}
          onPress={() => void open(row)}
          accessibilityRole="button"
        >
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <Icon icon={row.icon} width={row.width} height={row.height} color={Colors.neutral.gray900} />
              <CustomText type="subtitle2" style={styles.title}>
                {row.title}
              </CustomText>
            </View>
            <CustomText type="body3" style={styles.description}>
              {row.description}
            </CustomText>
          </View>
          <Icon icon="chevronRight" width={24} height={24} color={Colors.neutral.gray900} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export default ConfigurationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 34, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral.gray100,
  },
  texts: { flex: 1, gap: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 12, color: Colors.neutral.gray900 },
  description: { fontSize: 14, lineHeight: 19, color: Colors.neutral.gray900 },
});
