import { StyleSheet } from 'react-native';

/** The pressable area shared by the header back buttons. */
export const backButtonStyles = StyleSheet.create({
  area: {
    marginLeft: 10,
    marginRight: 45,
  },
});
