import React from 'react';
import { Text, View } from 'react-native';

export function DetalleVentas() {
  return (
    <View>
      <Text>DetalleVentas</Text>
    </View>
  );
}

export default DetalleVentas;
