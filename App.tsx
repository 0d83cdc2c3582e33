import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from './src/platform/alert';

export default function App() {
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <View style={styles.center} testID="app.start">
        <Text style={styles.title}>Tandeo</Text>
      </View>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
