import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoaderProvider, useLoaderContext } from '../../context/LoaderContext';
import type { WebViewProps } from '../../platform/webview';
import { CHAT_PAGE_HTML } from './chatPage';
import { CHAT_LOAD_TIMEOUT_MS, ChatScreen } from './ChatScreen';

const mountedViews: WebViewProps[] = [];
jest.mock('../../platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    mountedViews.push(props);
    return null;
  },
}));

/** Posts a message as the page would. */
const post = (message: string) => act(() => mountedViews[mountedViews.length - 1]!.onMessage?.(message));

function BusyProbe() {
  const { isLoading } = useLoaderContext();
  return <Text testID="busy">{isLoading ? 'busy' : 'idle'}</Text>;
}

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

async function openChat() {
  const view = render(
    <LoaderProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Chat">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Chat" component={ChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <BusyProbe />
    </LoaderProvider>,
  );
  await screen.findByTestId('chat.help.screen');
  return view;
}

const busy = () => screen.getByTestId('busy').props.children;

beforeEach(() => {
  mountedViews.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ChatScreen', () => {
  it('keeps the cover and the busy overlay until the page posts exactly "opened"', async () => {
    await openChat();
    expect(busy()).toBe('busy');
    expect(mountedViews[0]).toMatchObject({ confineToSource: true });

    for (const other of ['ready', 'opened!', ' opened', 'OPENED']) post(other);
    expect(screen.getByTestId('chat.help.cover')).toBeTruthy();
    expect(busy()).toBe('busy');

    post('opened');
    expect(screen.queryByTestId('chat.help.cover')).toBeNull();
    expect(busy()).toBe('idle');
    // A later time-out changes nothing once the page is shown.
    act(() => jest.advanceTimersByTime(CHAT_LOAD_TIMEOUT_MS));
    expect(screen.queryByTestId('chat.help.timeout')).toBeNull();
    expect(screen.getByTestId('chat.help.patch')).toBeTruthy();
  });

  it('gives up waiting after the time-out and can load the page again', async () => {
    await openChat();

    act(() => jest.advanceTimersByTime(CHAT_LOAD_TIMEOUT_MS - 1));
    expect(busy()).toBe('busy');
    act(() => jest.advanceTimersByTime(1));
    expect(busy()).toBe('idle');
    expect(screen.getByText('No pudimos abrir el chat')).toBeTruthy();

    const viewsBefore = mountedViews.length;
    fireEvent.press(screen.getByTestId('chat.help.retry'));
    expect(busy()).toBe('busy');
    expect(screen.queryByTestId('chat.help.timeout')).toBeNull();
    expect(mountedViews.length).toBeGreaterThan(viewsBefore);

    post('opened');
    expect(busy()).toBe('idle');
    expect(screen.queryByTestId('chat.help.cover')).toBeNull();
  });

  it('clears the busy flag when it closes before the page is ready', async () => {
    const view = await openChat();
    expect(busy()).toBe('busy');

    view.rerender(
      <LoaderProvider>
        <BusyProbe />
      </LoaderProvider>,
    );
    expect(busy()).toBe('idle');
  });
});

describe('the chat page', () => {
  it('ships inside the phone app exactly as the web build serves it', () => {
    const served = readFileSync(join(__dirname, '../../../public/chat.html'), 'utf8');
    expect(CHAT_PAGE_HTML).toBe(served);
  });
});
