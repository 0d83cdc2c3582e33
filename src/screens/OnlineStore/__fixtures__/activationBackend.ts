/**
 * Test support of the activation screens: before each test, a clean device storage holding the
 * demo commerce id, and the recording fetch in place (every request answered 200 unless a test
 * says otherwise); after it, the real fetch back.
 */
// eslint-disable-next-line no-restricted-imports -- test support: it empties the storage's Jest stand-in
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FetchDouble, type Reply } from '../../../services/__contract__/fetchDouble';

export const STEP_SAVED: Reply = { status: 200, body: '{"mensaje":"Paso guardado"}' };

export function withActivationBackend(fallback: Reply = STEP_SAVED): { readonly current: FetchDouble } {
  const holder: { current: FetchDouble } = { current: new FetchDouble(fallback) };
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
    await AsyncStorage.clear();
    await AsyncStorage.setItem('sEcommerceId', '70012345');
    holder.current = new FetchDouble(fallback).install();
  });
  afterEach(() => holder.current.restore());
  return holder;
}

/** A JSON answer with status 200. */
export const json = (value: unknown): Reply => ({ status: 200, body: JSON.stringify(value) });
