import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

export interface HeadProps {
  /** Runs when the drawer button is pressed, before the drawer opens. */
  handlePress: () => void;
  /** Opens the side drawer. */
  openDrawer: () => void;
  /** Runs when a finger lands on the drawer button, ahead of the press (the menu's file is fetched then). */
  reachForDrawer?: () => void;
}

/** The dashboard's top bar: the drawer button and the brand logo. */
export function Head({ handlePress, openDrawer, reachForDrawer }: HeadProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="btn_Drawer"
        accessibilityRole="button"
        accessibilityLabel="Menú"
        style={styles.drawerButton}
        onPressIn={reachForDrawer}
        onPress={() => {
          handlePress();
          openDrawer();
        }}
      >
        <Icon icon="SvgIconMenu" width={24} height={24} color={Colors.white} />
      </TouchableOpacity>
      {/* The brand's mark, drawn for the eye only. */}
      <View style={styles.logo} pointerEvents="none" aria-hidden>
        <Icon icon="newZelvor" width={157} height={38} />
      </View>
    </View>
  );
}

/**
 * The logo is positioned absolutely across the bar so the button's width does not shift its
 * centre; it therefore overlaps the button, which stays pressable through zIndex and the logo's
 * pointerEvents="none".
 */
const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'android' ? 48 : 60,
    backgroundColor: Colors.blue.lightBlue,
    flexDirection: 'row',
    alignItems: 'center',
  },
  drawerButton: { paddingHorizontal: 16, height: '100%', justifyContent: 'center', zIndex: 1 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
