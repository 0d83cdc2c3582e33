import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is mounted, the hardware back button goes back one screen
 * in the stack that holds it (from whatever screen is shown on top of it) and
 * counts as handled.
 */
export function useBackGoesBack(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const state = navigation.getState();
      const top = state?.routes[state.index];
      if (state && state.index > 0 && top) {
        navigation.dispatch({ type: 'POP', payload: { count: 1 }, source: top.key, target: state.key });
      } else {
        navigation.goBack();
      }
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
