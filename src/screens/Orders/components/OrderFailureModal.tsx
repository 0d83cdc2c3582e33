import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import { openURL } from '../../../platform/linking';
import { supportChatLink } from '../../../services/settings';

export interface OrderFailureModalProps {
  show: boolean;
  /** The close cross. */
  dismiss: () => void;
  /** The message, one entry per line. */
  lines: readonly string[];
  testID: string;
}

/** Tells the merchant that a change to an order did not go through, and offers the support chat. */
export function OrderFailureModal({ show, dismiss, lines, testID }: OrderFailureModalProps) {
  const openSupport = () => {
    openURL(supportChatLink()).catch(() => undefined);
  };
  return (
    <CustomModal testID={testID} show={show} dismiss={dismiss} customContainer={styles.card}>
      <View style={styles.body}>
        <Icon icon="fail" width={116} height={116} />
        <View style={styles.message}>
          {lines.map((line) => (
            <CustomText key={line} style={styles.text}>
              {line}
            </CustomText>
          ))}
        </View>
        <CustomButton
          testID={`${testID}.support`}
          buttonText="Contacta a soporte ahora"
          icon="whatsapp"
          iconWidth={28}
          iconHeight={28}
          iconStyle={styles.icon}
          onPress={openSupport}
          customStyle={styles.button}
          customText={styles.buttonText}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 344, height: 340, maxWidth: '92%', alignSelf: 'center', marginHorizontal: 0 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16, paddingBottom: 12 },
  message: { alignItems: 'center' },
  text: { ...Typography.body1, fontSize: 16, color: Colors.neutral.gray900, textAlign: 'center' },
  button: {
    height: 36,
    width: 289,
    maxWidth: '100%',
    borderRadius: 10,
    borderWidth: 0,
    justifyContent: 'center',
    backgroundColor: Colors.green.lightGreen,
  },
  icon: { marginHorizontal: 8 },
  buttonText: { ...Typography.buttonTextMedium, color: Colors.white },
});
