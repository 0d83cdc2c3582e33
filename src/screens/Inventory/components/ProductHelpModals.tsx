/*
 * Explains three product states in modal dialogs: in review, rejected and in a promotion. The
 * dialogs hold no state; the caller decides through show which one is visible, and each way out
 * calls onClose. They share one layout and one closing button, and differ in text, icon, card
 * height and in how they can be dismissed. Only the rejected dialog does more than close, as it
 * can also start a support chat.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { FontFamily, Typography } from '../../../components/theme/Typography';
import { HELP_MESSAGE, openSupportChat } from '../supportChat';
import { DecorativeIcon } from './DecorativeIcon';

interface HelpModalProps {
  /**
   * Held by the caller; a dialog stays up until this turns false.
   */
  show: boolean;
  /**
   * Has to make the caller set show to false, since nothing in here hides the dialog. It may run
   * for a press on the button as well as for a dismissal by the modal itself.
   */
  onClose: () => void;
}

/**
 * The closing button common to the three dialogs. The test ID comes from outside because each
 * dialog uses its own prefix, such as "inventory.reviewModal.understood".
 */
function UnderstoodButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <CustomButton
      buttonText="Entiendo"
      onPress={onPress}
      customStyle={styles.understood}
      customText={styles.understoodText}
      testID={testID}
    />
  );
}

/** Why a product is in review: every new product is checked within 24 hours. */
export function ReviewHelpModal({ show, onClose }: HelpModalProps) {
  // The sentence is split around a nested bold text. The explicit space before it is needed
  // because JSX drops white space at a line end, and without it two words would run together. The
  // line breaks inside the text are fixed by hand to suit the card width, so check them when the
  // wording or the width changes.
  return (
    <CustomModal
      show={show}
      dismiss={onClose}
      accessibilityLabel="¿Qué significa que mi producto esté en revisión?"
      customContainer={styles.reviewCard}
      testID="inventory.reviewModal"
    >
      <View style={styles.content}>
        <DecorativeIcon icon="review" width={65} height={101} />
        <CustomText style={styles.title}>¿Qué significa que mi producto esté en revisión?</CustomText>
        <CustomText type="body2" style={styles.text}>
          Cada producto que creas en la tienda{'\n'}online será revisado{' '}
          <CustomText style={styles.bold}>en un plazo{'\n'}máximo de 24 hrs</CustomText>, con el fin de que cumpla con
          los requisitos para ser publicado.
        </CustomText>
        <UnderstoodButton onPress={onClose} testID="inventory.reviewModal.understood" />
      </View>
    </CustomModal>
  );
}

/** Why a product did not pass the review, with a way to the support chat. */
export function RejectedHelpModal({ show, onClose }: HelpModalProps) {
  // Closes the dialog first and then starts the chat, so the help is already gone when another app
  // or an alert comes up. The promise is deliberately not awaited: the press handler has no use
  // for its result, and void marks that.
  const contactSupport = () => {
    onClose();
    void openSupportChat(HELP_MESSAGE);
  };
  // The green support button stands above the closing one and has the same size; both take their
  // text style from understoodText, so a change there affects the two.
  return (
    <CustomModal
      show={show}
      dismiss={onClose}
      accessibilityLabel="¿Por qué mi producto no pasó la revisión?"
      customContainer={styles.rejectedCard}
      testID="inventory.rejectedModal"
    >
      <View style={styles.content}>
        <DecorativeIcon icon="alert" width={69} height={69} />
        <CustomText style={[styles.title, styles.centred]}>¿Por qué mi producto no pasó la revisión?</CustomText>
        <CustomText type="body2" style={[styles.text, styles.centred]}>
          Este producto no cumple las{'\n'}condiciones para ser publicado en tu{'\n'}tienda online.{'\n'}Revisa las
          condiciones de uso de la aplicación para más información o contácta al servicio de atención para obtener
          ayuda.
        </CustomText>
        <CustomButton
          buttonText="Contacta a soporte ahora"
          icon="whatsapp"
          iconWidth={28}
          iconHeight={28}
          iconStyle={styles.supportIcon}
          onPress={contactSupport}
          customStyle={styles.support}
          customText={styles.understoodText}
          testID="inventory.rejectedModal.support"
        />
        <UnderstoodButton onPress={onClose} testID="inventory.rejectedModal.understood" />
      </View>
    </CustomModal>
  );
}

/** What can be changed of a product in a promotion: only its stock. */
export function PromotionHelpModal({ show, onClose }: HelpModalProps) {
  // Differs from the other two dialogs: the cross is switched off and onClose is passed as
  // onEscape instead of dismiss. The button is therefore the visible way out and must stay wired
  // to onClose.
  return (
    <CustomModal
      show={show}
      xButton={false}
      onEscape={onClose}
      accessibilityLabel="Editar producto en promoción"
      customContainer={styles.promotionCard}
      testID="inventory.promotionModal"
    >
      <View style={styles.content}>
        <DecorativeIcon icon="promoDescuento" width={54} height={52} />
        <CustomText style={styles.title}>Editar producto en promoción</CustomText>
        <CustomText type="body2" style={styles.text}>
          Para los productos que se encuentran en promoción, solamente puedes actualizar el stock. Si deseas actualizar
          otras características del producto deberás eliminar la promoción vigente de dicho producto.
        </CustomText>
        <UnderstoodButton onPress={onClose} testID="inventory.promotionModal.understood" />
      </View>
    </CustomModal>
  );
}

/**
 * The widths belong together: a card of 344 less a padding of 16 on each side leaves 312, the
 * width of both buttons. The card heights are fixed per dialog and the content spreads its
 * children evenly over them, so longer text or one more button needs a new height. In the text
 * styles the colour follows the spread typography, so it wins over any colour set there.
 */
const styles = StyleSheet.create({
  reviewCard: { width: 344, height: 388, alignSelf: 'center', marginHorizontal: 0 },
  rejectedCard: { width: 344, height: 451, alignSelf: 'center', marginHorizontal: 0 },
  promotionCard: { width: 344, height: 348, alignSelf: 'center', marginHorizontal: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16, paddingBottom: 16 },
  title: { ...Typography.custom700, fontStyle: 'italic', color: Colors.neutral.gray900, textAlign: 'center' },
  text: { color: Colors.neutral.gray900 },
  centred: { textAlign: 'center' },
  bold: { fontFamily: FontFamily.bold, fontWeight: '700' },
  understood: {
    width: 312,
    height: 36,
    backgroundColor: Colors.blue.lightBlue,
    borderColor: Colors.blue.lightBlue,
    justifyContent: 'center',
  },
  understoodText: { ...Typography.buttonTextMedium, color: Colors.white },
  support: {
    width: 312,
    height: 36,
    backgroundColor: Colors.green.green,
    borderColor: Colors.green.green,
    justifyContent: 'center',
  },
  supportIcon: { marginHorizontal: 8 },
});
