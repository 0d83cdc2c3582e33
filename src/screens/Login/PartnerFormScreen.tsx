import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { WebView } from '../../platform/webview';
import { PARTNER_FORM_ORIGIN, URL_PARTNER_FORM } from '../../services/settings';

/** The partner programme's sign-up form, with the app's channel tag. */
export const partnerFormAddress = () =>
  `${URL_PARTNER_FORM}formExp/index.htm?o=${encodeURIComponent(PARTNER_FORM_ORIGIN)}`;

/** The operator's partner-programme form, a remote page shown inside the app. */
export function PartnerFormScreen() {
  return (
    <View style={styles.screen} testID="login.partnerForm.screen">
      <WebView
        source={{ uri: partnerFormAddress() }}
        style={styles.page}
        title="Tu socio ideal"
        testID="login.partnerForm.webview"
      />
    </View>
  );
}

export default PartnerFormScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, marginTop: 20 },
});
