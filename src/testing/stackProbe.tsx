import { useNavigationState, useRoute } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

/**
 * Test helper: a screen that writes its stack as "name{params} > …", under the test id
 * "front.<its route name>", so a test can read where a reset or a navigation left the stack.
 */
export function StackProbe() {
  const route = useRoute();
  const routes = useNavigationState((state) => state.routes);
  return (
    <Text testID={`front.${route.name}`}>
      {routes.map((r) => `${r.name}${r.params ? JSON.stringify(r.params) : ''}`).join(' > ')}
    </Text>
  );
}
