import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { updateSessionFlags } from '../session/session';
import { useHasStore } from './TabNavigation';

// The tab bar's file holds the whole sales stack; none of it is drawn here.
jest.mock('./SalesNavigator', () => ({ SalesNavigator: () => null }));
jest.mock('../screens/Home/HomeScreen', () => ({ HomeScreen: () => null }));

describe('the tab bar and the online store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('hasOnlineStore', 'false');
  });

  it("takes the session's store at first show, keeps it while the flags stay, and takes it anew when they change", async () => {
    const { result, rerender } = renderHook(({ flags }: { flags: string }) => useHasStore(flags), {
      initialProps: { flags: 'a' },
    });
    await waitFor(() => expect(result.current).toBe(false));
    // The activation's last screen is drawn inside the orders tab: a store activated there must not
    // switch that tab's stack beneath it.
    await act(() => updateSessionFlags({ hasOnlineStore: true }));
    expect(result.current).toBe(false);
    rerender({ flags: 'b' });
    expect(result.current).toBe(true);
  });

  it('takes a store that was not known as soon as the session knows it', async () => {
    await AsyncStorage.removeItem('hasOnlineStore');
    const { result } = renderHook(() => useHasStore('a'));
    await waitFor(() => expect(result.current).toBeNull());
    await act(() => updateSessionFlags({ hasOnlineStore: true }));
    expect(result.current).toBe(true);
  });
});
