/*
 * Checks when the navigation draws its stack and loader, and what it does with the start's link.
 * The stack is a mock whose calls count the draws, while the loader keeps its real output and is
 * counted too. The browser tests set the page's address first, then render, and read the pending
 * link through a small component placed inside the same providers.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Platform } from 'react-native';

import { LoadingOverlay } from '../components/LoadingOverlay';
import { DeepLinkProvider, useDeepLinkContext } from '../context/DeepLinkContext';
import { LoaderProvider, useSetLoading } from '../context/LoaderContext';
import { URL_DEEPLINK } from '../services/settings';
import { loadSession } from '../session/session';
import { RootNavigation } from './RootNavigation';
import { RootStack } from './RootStack';

// The stack stands in empty: what is counted is how often it is drawn.
jest.mock('./RootStack', () => ({ RootStack: jest.fn(() => null) }));
// The loader is drawn as it is, and counted.
jest.mock('../components/LoadingOverlay', () => {
  // The real overlay is wrapped, not replaced, so that its test ID can still be found on screen.
  const actual = jest.requireActual<typeof import('../components/LoadingOverlay')>('../components/LoadingOverlay');
  return { LoadingOverlay: jest.fn(actual.LoadingOverlay) };
});
// The page's own address, as the browser gives it at once.
let mockPageUrl: string | null = null;
// The factory runs before the test bodies, but both readers look up `mockPageUrl` when called, so
// each test can set its own address before rendering. The two must agree: one gives the link at
// once, the other through a promise.
jest.mock('../platform/linking', () => ({
  ...jest.requireActual<typeof import('../platform/linking')>('../platform/linking'),
  getInitialURL: () => Promise.resolve(mockPageUrl),
  initialUrlNow: () => mockPageUrl,
  subscribeToURLs: () => () => undefined,
}));

const stack = jest.mocked(RootStack);
const loader = jest.mocked(LoadingOverlay);

describe('the busy overlay', () => {
  it('comes and goes with the busy flag without drawing the navigation beneath it again', async () => {
    let setLoading: (value: boolean) => void = () => undefined;
    function Busy() {
      // Takes the setter out of the provider, so that the test can raise the flag from outside the
      // tree.
      setLoading = useSetLoading();
      return null;
    }
    render(
      <LoaderProvider>
        <DeepLinkProvider>
          <RootNavigation isLogued />
        </DeepLinkProvider>
        <Busy />
      </LoaderProvider>,
    );
    await waitFor(() => expect(stack).toHaveBeenCalled());
    // The baseline is taken after the first draw; only draws caused by the flag would change it.
    const drawn = stack.mock.calls.length;

    act(() => setLoading(true));
    expect(screen.getByTestId('kit.loadingOverlay')).toBeTruthy();
    act(() => setLoading(false));
    expect(screen.queryByTestId('kit.loadingOverlay')).toBeNull();
    expect(stack).toHaveBeenCalledTimes(drawn);
  });
});

describe('a start in the browser', () => {
  let pending: string | undefined;
  function PendingLink() {
    pending = useDeepLinkContext().state.link;
    return null;
  }
  const start = () =>
    render(
      <LoaderProvider>
        <DeepLinkProvider>
          <RootNavigation isLogued />
          <PendingLink />
        </DeepLinkProvider>
      </LoaderProvider>,
    );

  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Clearing drops the counted calls but keeps the implementations. Without it, the check that
    // the loader was never drawn would see the calls of earlier tests.
    stack.mockClear();
    loader.mockClear();
    pending = undefined;
    await AsyncStorage.setItem('isLogued', 'true');
    await loadSession();
  });

  it("at the app's own address draws the stack in its first draw, and stores the link as the start does", async () => {
    mockPageUrl = URL_DEEPLINK;
    start();
    // These two checks do not wait: the bare address opens no screen, so the stack must be there
    // as soon as `render` returns. The link is stored in an effect, hence the wait below.
    expect(loader).not.toHaveBeenCalled();
    expect(stack).toHaveBeenCalled();
    await waitFor(() => expect(pending).toBe(URL_DEEPLINK));
  });

  it('by a link to a screen stores the link before the stack opens it', async () => {
    mockPageUrl = `${URL_DEEPLINK}app/main/billing/menu`;
    let pendingWhenDrawn: string | undefined;
    // The stack's screens read the pending link as they are drawn.
    stack.mockImplementationOnce(() => {
      // The hook may be called here because the mock runs as a component. Only the first draw is
      // recorded, which is the one that must already find the link.
      pendingWhenDrawn = useDeepLinkContext().state.link;
      return <></>;
    });
    start();
    await waitFor(() => expect(stack).toHaveBeenCalled());
    expect(loader).toHaveBeenCalled();
    expect(pendingWhenDrawn).toBe('billing/menu');
  });

  it('draws the navigation again neither when a link is stored nor when it is cleared', async () => {
    mockPageUrl = URL_DEEPLINK;
    let links: ReturnType<typeof useDeepLinkContext> | undefined;
    function Mapper() {
      links = useDeepLinkContext();
      return null;
    }
    render(
      <LoaderProvider>
        <DeepLinkProvider>
          <RootNavigation isLogued />
          <Mapper />
        </DeepLinkProvider>
      </LoaderProvider>,
    );
    // Waits until the start's own link is stored, so that the count below covers only the later
    // `init` and `clear`.
    await waitFor(() => expect(links?.state.link).toBe(URL_DEEPLINK));
    const drawn = stack.mock.calls.length;
    act(() => links?.init('order/new'));
    act(() => links?.clear());
    expect(links?.state.link).toBeUndefined();
    expect(stack).toHaveBeenCalledTimes(drawn);
  });
});
