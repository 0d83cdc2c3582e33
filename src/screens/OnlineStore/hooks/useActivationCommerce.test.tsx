/*
 * Checks which commerce id the activation steps work with: the one step 1 remembered, else the
 * stored one. A small hook reads the id and hands out the setter from the same render, so a
 * remembered id shows up in the next result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import {
  ActivationCommerceProvider,
  useActivationCommerceId,
  useRememberActivationCommerce,
} from './useActivationCommerce';

const inStack = ({ children }: { children: ReactNode }) => (
  <ActivationCommerceProvider>{children}</ActivationCommerceProvider>
);

function useStep() {
  return { id: useActivationCommerceId(), remember: useRememberActivationCommerce() };
}

describe('the commerce of the activation', () => {
  it.each<[string, string | null, string | null, string | null]>([
    // case, stored id, id step 1 used, id of the later steps
    ['several locals: none stored, the opener’s used', null, '70019999', '70019999'],
    ['step 1 used the stored one', '70012345', '70012345', '70012345'],
    ['step 1 not saved yet', '70012345', null, '70012345'],
  ])('%s', async (_case, stored, stepOne, expected) => {
    if (stored) await AsyncStorage.setItem('sEcommerceId', stored);
    const { result } = renderHook(useStep, { wrapper: inStack });
    // The id is "" until storage has been read; after that it is an id or null, so leaving ""
    // means the read is done.
    await waitFor(() => expect(result.current.id).not.toBe(''));
    if (stepOne) act(() => result.current.remember(stepOne));
    expect(result.current.id).toBe(expected);
  });

  it('outside the activation stack reads the stored id', async () => {
    await AsyncStorage.setItem('sEcommerceId', '70012345');
    const { result } = renderHook(useStep);
    await waitFor(() => expect(result.current.id).toBe('70012345'));
    // Without the provider `remember` does nothing, so the stored id must stand.
    act(() => result.current.remember('70019999'));
    expect(result.current.id).toBe('70012345');
  });
});
