import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon, type IconName } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import { openURL } from '../../../platform/linking';
import { supportChatLink } from '../../../services/settings';

/** The modal's green button, when it does something other than open the support chat. */
export interface FailureAction {
  text: string;
  onPress: () => void;
  /** Drawn white after the text. */
  iconAfter: IconName;
}

export interface OrderFailureModalProps {
  show: boolean;
  /** The close cross. */
  dismiss: () => void;
  /** The message, one entry per line. */
  lines: readonly string[];
  /** The picture above the message. */
  icon?: IconName;
  /** Without it, the button is "Contacta a soporte ahora" and opens the support chat. */
  action?: FailureAction;
  /** The card; its button gets the same id followed by ".action". */
  testID: string;
}

const openSupport = () => {
  openURL(supportChatLink()).catch(() => undefined);
};

/** Tells the merchant that something done to an order did not go through, and what to do next. */
export function OrderFailureModal({ show, dismiss, lines, icon = 'fail', action, testID }: OrderFailureModalProps) {
  return (
    <CustomModal
      testID={testID}
      show={show}
      dismiss={dismiss}
      accessibilityLabel={lines.join(' ')}
      customContainer={styles.card}
    >
      <View style={styles.body}>
        <Icon icon={icon} width={116} height={116} />
        <View style={styles.message}>
          {lines.map((line) => (
            <CustomText key={line} style={styles.text}>
              {line}
            </CustomText>
          ))}
        </View>
        <CustomButton
          testID={`${testID}.action`}
          buttonText={action ? action.text : 'Contacta a soporte ahora'}
          icon={action ? undefined : 'whatsapp'}
          iconRight={action?.iconAfter}
          iconWidth={action ? 22 : 28}
          iconHeight={action ? 22 : 28}
          iconStyle={styles.icon}
          onPress={action ? action.onPress : openSupport}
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
