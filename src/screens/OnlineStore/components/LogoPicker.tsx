/*
 * Shows the shop's logo, or a placeholder disc, next to a link that asks the parent to open the
 * upload. Picking and storing a picture are left to the parent, which passes the result back as
 * the picture prop.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

/** The logo shown (a yellow disc with an arrow while there is none) and "Sube tu logo aquí". */
export function LogoRow({ picture, onOpen }: { picture: string; onOpen: () => void }) {
  // The empty string is the one value that means no logo; other text is handed to Image as a URI.
  // Only the link reacts to a press, not the picture, and hitSlop widens its touch area by 10 on
  // each side.
  return (
    <View style={styles.row}>
      {picture === '' ? (
        <View style={styles.disc} testID="onlineStore.info.logoDisc">
          <Icon icon="upArrow" width={27} height={27} color={Colors.white} />
        </View>
      ) : (
        <Image
          source={{ uri: picture }}
          style={styles.logo}
          testID="onlineStore.info.logo"
          accessibilityIgnoresInvertColors
        />
      )}
      <TouchableOpacity onPress={onOpen} testID="onlineStore.info.uploadLogo" accessibilityRole="button" hitSlop={10}>
        <CustomText type="subtitle2" style={styles.upload}>
          Sube tu logo aquí
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each radius is half the side, which makes both shapes round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, marginVertical: 12 },
  disc: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: Colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100, borderRadius: 50 },
  upload: { color: Colors.blue.lightBlue, textDecorationLine: 'underline' },
});
