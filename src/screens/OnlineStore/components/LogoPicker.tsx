import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

/** The logo shown (a yellow disc with an arrow while there is none) and "Sube tu logo aquí". */
export function LogoRow({ picture, onOpen }: { picture: string; onOpen: () => void }) {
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

export interface LogoPickerModalProps {
  show: boolean;
  onClose: () => void;
  onGallery: () => void;
  onCamera: () => void;
}

/** "Subir imagen": a bar at the bottom with the gallery and the camera side by side. */
export function LogoPickerModal({ show, onClose, onGallery, onCamera }: LogoPickerModalProps) {
  return (
    <CustomModal
      show={show}
      dismiss={onClose}
      title="Subir imagen"
      customContainer={styles.sheet}
      testID="onlineStore.info.logoModal"
    >
      <View style={styles.choices}>
        <TouchableOpacity
          style={styles.choice}
          onPress={onGallery}
          testID="onlineStore.info.gallery"
          accessibilityRole="button"
        >
          <Icon icon="uploadImgPhone" width={32} height={32} color={Colors.blue.lightBlue} />
          <CustomText type="body3" style={styles.choiceText}>
            Seleccionar imagen
          </CustomText>
          <CustomText type="body3" style={styles.choiceText}>
            en tu dispositivo
          </CustomText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.choice}
          onPress={onCamera}
          testID="onlineStore.info.camera"
          accessibilityRole="button"
        >
          <Icon icon="openCamera" width={32} height={32} color={Colors.blue.lightBlue} />
          <CustomText type="body3" style={styles.choiceText}>
            Tomar una foto
          </CustomText>
        </TouchableOpacity>
      </View>
    </CustomModal>
  );
}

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
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 182,
    marginHorizontal: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  choices: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: 8, gap: 4 },
  choiceText: { color: Colors.neutral.gray900, textAlign: 'center' },
});
