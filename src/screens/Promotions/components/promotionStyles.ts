import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

/** Looks that several screens of the promotions area share. */
export const promotionStyles = StyleSheet.create({
  /** The orange full-width button of the area ("CREA TU PRIMERA PROMOCIÓN", "Siguiente"). */
  orangeButton: {
    height: 56,
    justifyContent: 'center',
    backgroundColor: Colors.orange.orange,
    borderColor: Colors.orange.orange,
  },
  /** The disabled look of the area's full-width buttons keeps the label centred. */
  disabledButton: {
    justifyContent: 'center',
  },
  /** White semibold 16 label of the area's buttons. */
  buttonText: {
    ...Typography.subtitle1,
    fontWeight: '600',
    color: Colors.white,
    textAlign: 'center',
  },
  /** A white card with rounded corners. */
  card: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 16,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  /** A failed read's notice inside a screen's column (the column gives the side margins). */
  inlineNotice: { marginHorizontal: 0, marginTop: 12, marginBottom: 0 },
  /** The light text of a field's title. */
  fieldTitle: {
    color: Colors.neutral.gray900,
    marginBottom: 8,
  },
});
