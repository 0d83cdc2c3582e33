import React from 'react';
import { Text, View } from 'react-native';

export function CancelSaleScreen() {
  return (
    <View>
      <Text>CancelSaleScreen</Text>
    </View>
  );
}

export default CancelSaleScreen;
