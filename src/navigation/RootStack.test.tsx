import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontFamily } from '../components/theme/Typography';
import { FeatureFlagProvider } from '../context/FeatureFlagContext';
import { ForceUpdateContextProvider } from '../context/ForceUpdateContextContext';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

// The screens themselves are not what is tested here: each stands in as its name.
jest.mock('../screens/Login/LoginScreen', () => {
  // Jest hoists the mock factory above the imports, so it has to fetch Text itself; requireActual
  // gives the real component.
  const { Text: Name } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Name>Login</Name> };
});
jest.mock('../screens/Login/PartnerFormScreen', () => {
  const { Text: Name } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Name>form</Name> };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // With the terms stored as accepted and `isLogued` false, the stack opens on the login, which
  // the test waits for before it navigates.
  await AsyncStorage.setItem('termsAccept', 'true');
});

describe('the root stack', () => {
  it("titles the partner form's header in the kit's type", async () => {
    render(
      <ForceUpdateContextProvider>
        <FeatureFlagProvider>
          <NavigationContainer ref={navigationRef}>
            <RootStack isLogued={false} />
          </NavigationContainer>
        </FeatureFlagProvider>
      </ForceUpdateContextProvider>,
    );
    await screen.findByText('Login');

    // The form is a lazy screen, so the act is async and the next line waits for its text.
    await act(async () => navigationRef.navigate('Tu socio ideal'));
    await screen.findByText('form');
    const title = screen.getByText('Tu socio ideal');
    // The header's style may be a nested array; flattening yields the font that finally applies.
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe(FontFamily.semiBold);
  });
});
