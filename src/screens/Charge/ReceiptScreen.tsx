import React from 'react';
import { Text, View } from 'react-native';

export function ReceiptScreen() {
  return (
    <View>
      <Text>ReceiptScreen</Text>
    </View>
  );
}

export default ReceiptScreen;
