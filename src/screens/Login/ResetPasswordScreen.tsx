/*
 * Shows a fixed text in the middle of a white page that fills the space it is given, without
 * props, state or any action to take.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';

/** Reserved route; nothing opens it yet. */
export function ResetPasswordScreen() {
  return (
    <View style={styles.screen} testID="login.resetPassword.screen">
      <CustomText type="body2">ResetPassword</CustomText>
    </View>
  );
}

export default ResetPasswordScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
