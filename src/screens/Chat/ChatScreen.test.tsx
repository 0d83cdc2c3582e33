/*
 * Drives the chat screen inside a real navigator and loader provider, with the web view and link
 * opener replaced by mocks. Tests play the page's part by calling the message callback that the
 * screen handed to the web view, then look at the cover, the time-out notice and the shared busy
 * flag. Fake timers control the loading limit. A second group checks the page's HTML text itself,
 * without rendering it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoaderProvider, useLoaderContext } from '../../context/LoaderContext';
import type { WebViewProps } from '../../platform/webview';
import { openURL } from '../../platform/linking';
import { supportChatLink } from '../../services/settings';
import { CHAT_PAGE_HTML } from './chatPage';
import { CHAT_LOAD_TIMEOUT_MS, ChatScreen } from './ChatScreen';

jest.mock('../../platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Gets one entry per render of the mock web view, not per mount, so the last entry holds the
 * current callbacks.
 */
const mountedViews: WebViewProps[] = [];
jest.mock('../../platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    mountedViews.push(props);
    return null;
  },
}));

/** Posts a message as the page would. */
const post = (message: string) => act(() => mountedViews[mountedViews.length - 1]!.onMessage?.(message));

/**
 * Turns the shared loading flag into text. It sits outside the navigator, so it can still report
 * after the chat screen has gone.
 */
function BusyProbe() {
  const { isLoading } = useLoaderContext();
  return <Text testID="busy">{isLoading ? 'busy' : 'idle'}</Text>;
}

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * Chat is the initial route, so no navigation step is needed. The wait makes sure the screen is
 * present before a test posts messages.
 */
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

// The array is emptied in place because the mock keeps adding to this same one. Fake timers start
// before the screen renders, so its time-out is created under the test's control.
beforeEach(() => {
  mountedViews.length = 0;
  jest.mocked(openURL).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ChatScreen', () => {
  it('keeps the cover and the busy overlay until the page posts exactly "opened"', async () => {
    await openChat();
    expect(busy()).toBe('busy');
    expect(mountedViews[0]).toMatchObject({ confineToSource: true });

    // Near misses in case, spacing and punctuation must not count as the page being ready.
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

    // Stops one millisecond short, then adds the last one, to pin the exact limit.
    act(() => jest.advanceTimersByTime(CHAT_LOAD_TIMEOUT_MS - 1));
    expect(busy()).toBe('busy');
    act(() => jest.advanceTimersByTime(1));
    expect(busy()).toBe('idle');
    expect(screen.getByText('No pudimos abrir el chat')).toBeTruthy();

    // A higher count after the press shows that the web view was rendered again.
    const viewsBefore = mountedViews.length;
    fireEvent.press(screen.getByTestId('chat.help.retry'));
    expect(busy()).toBe('busy');
    expect(screen.queryByTestId('chat.help.timeout')).toBeNull();
    expect(mountedViews.length).toBeGreaterThan(viewsBefore);

    post('opened');
    expect(busy()).toBe('idle');
    expect(screen.queryByTestId('chat.help.cover')).toBeNull();
  });

  it('opens the support chat when the page asks for a person, once the page is shown', async () => {
    await openChat();
    // The same message is sent before and after "opened": the early request is dropped, not
    // queued, so the total stays at one call.
    post('support');
    expect(openURL).not.toHaveBeenCalled();

    post('opened');
    post('support');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(supportChatLink());
    expect(supportChatLink()).toBe('https://wa.me/56229990000/?text=Hola%20Zelvor%2C%20necesito%20ayuda');
  });

  it('clears the busy flag when it closes before the page is ready', async () => {
    const view = await openChat();
    expect(busy()).toBe('busy');

    // Removes the navigator but keeps the same provider, whose state survives. The flag can
    // therefore turn idle only if the closing screen clears it.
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
    // The text must match character for character, so an edit to either copy has to be made in the
    // other too.
    const served = readFileSync(join(__dirname, '../../../public/chat.html'), 'utf8');
    expect(CHAT_PAGE_HTML).toBe(served);
  });

  it('promises no reply from a person and offers the support chat instead', () => {
    expect(CHAT_PAGE_HTML).not.toMatch(/te responder|revisará tu consulta|un ejecutivo/i);
    expect(CHAT_PAGE_HTML).toContain('nadie del equipo lee lo que escribes');
    expect(CHAT_PAGE_HTML).toContain("button.textContent = 'Contácta a soporte ahora'");
    expect(CHAT_PAGE_HTML).toContain("post('support')");
  });

  it("carries the kit's Montserrat in itself, since it may load nothing from outside", () => {
    // Each match ends at the first closing brace. With no match the list is empty, and the weight
    // check below fails.
    const faces = CHAT_PAGE_HTML.match(/@font-face \{[^}]*\}/g) ?? [];
    const weights = faces
      .filter((face) => face.includes("font-family: 'Montserrat'") && face.includes('url(data:font/woff2;base64,'))
      .map((face) => face.match(/font-weight: (\d+)/)?.[1]);
    // Order matters here: the 400 face must come before the 600 one, with no other embedded
    // Montserrat face.
    expect(weights).toEqual(['400', '600']);
    expect(CHAT_PAGE_HTML).toMatch(/font-src data:/);
    expect(CHAT_PAGE_HTML).toMatch(/font-family: Montserrat,/);
  });
});
