/*
 * Checks which commerce id the activation steps name, by rendering the hook over a session read
 * from storage. An id remembered from step 1 wins over the stored `sEcommerceId`, and reading the
 * session again drops it. Storage has to be filled before the hook renders, since the session is
 * read from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadSession, rememberActivationCommerce } from '../../../session/session';
import { useActivationCommerceId } from './useActivationCommerce';

describe('the commerce of the activation', () => {
  it.each<[string, string | null, string | null, string | null]>([
    // case, stored id, id step 1 used, id of the later steps
    ['several locals: none stored, the opener’s used', null, '70019999', '70019999'],
    ['step 1 used the stored one', '70012345', '70012345', '70012345'],
    ['step 1 not saved yet', '70012345', null, '70012345'],
  ])('%s', async (_case, stored, stepOne, expected) => {
    if (stored) await AsyncStorage.setItem('sEcommerceId', stored);
    const { result } = renderHook(useActivationCommerceId);
    // Undefined means the session is still unread, while null would mean that no commerce is
    // known.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).not.toBeUndefined());
    // A null `stepOne` skips this call, so the stored id has to show through.
    if (stepOne) await act(() => rememberActivationCommerce(stepOne));
    expect(result.current).toBe(expected);
  });

  it('is forgotten by the next sign-in, which reads the session again', async () => {
    await AsyncStorage.setItem('sEcommerceId', '70012345');
    const { result } = renderHook(useActivationCommerceId);
    await act(() => rememberActivationCommerce('70019999'));
    expect(result.current).toBe('70019999');
    await act(async () => {
      await loadSession();
    });
    expect(result.current).toBe('70012345');
  });
});
