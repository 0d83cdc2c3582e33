import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { BackHandler, Text } from 'react-native';

import type { BackPressHandler } from '../testing/backPress';
import { hardwareBackPress } from '../testing/backPress';
import { renderInStack } from '../testing/renderInStack';
import { useHardwareBack, useStatusBarStyle } from './screenChrome';

/** The handlers registered now, latest first, as the platform asks them. */
let handlers: BackPressHandler[] = [];
function pressBack(): boolean {
  return handlers.some((handler) => handler(hardwareBackPress) === true);
}

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.unshift(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const pressed: string[] = [];
// The first screen, so that the screens under test mount after the navigation container has
// registered its own back handler, as they do in the app.
function Start() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate('First' as never)} testID="start">
      start
    </Text>
  );
}
function First({ scope }: { scope: 'mounted' | 'focused' }) {
  const navigation = useNavigation();
  useStatusBarStyle('light');
  useHardwareBack(() => {
    pressed.push('first');
  }, scope);
  return (
    <Text onPress={() => navigation.navigate('Second' as never)} testID="open">
      open
    </Text>
  );
}
const FirstHeldWhileMounted = () => <First scope="mounted" />;
const FirstHeldWhileFocused = () => <First scope="focused" />;
function Second() {
  useStatusBarStyle('dark');
  // Leaves the press to the handlers registered before it.
  useHardwareBack(() => false);
  return <Text>second</Text>;
}

describe('screen chrome', () => {
  beforeEach(() => {
    pressed.length = 0;
  });

  it.each<['mounted' | 'focused', string[]]>([
    // Held from mount: a screen on top that passes the press on leaves it to this one.
    ['mounted', ['first']],
    // Held only in view: the screen beneath does not answer.
    ['focused', []],
  ])('a back button held while %s, pressed on the screen above: %j', async (scope, expected) => {
    renderInStack([
      { name: 'Start', component: Start },
      { name: 'First', component: scope === 'mounted' ? FirstHeldWhileMounted : FirstHeldWhileFocused },
      { name: 'Second', component: Second },
    ]);
    fireEvent.press(await screen.findByTestId('start'));
    fireEvent.press(await screen.findByTestId('open'));
    await screen.findByText('second');
    act(() => {
      pressBack();
    });
    expect(pressed).toEqual(expected);
  });

  it('sets the status bar of the screen in view each time it comes into view', async () => {
    const setStyle = jest.mocked(setStatusBarStyle);
    setStyle.mockClear();
    renderInStack([
      { name: 'Start', component: Start },
      { name: 'First', component: FirstHeldWhileMounted },
      { name: 'Second', component: Second },
    ]);
    fireEvent.press(await screen.findByTestId('start'));
    fireEvent.press(await screen.findByTestId('open'));
    await screen.findByText('second');
    expect(setStyle.mock.calls.map(([style]) => style)).toEqual(['light', 'dark']);
  });
});
