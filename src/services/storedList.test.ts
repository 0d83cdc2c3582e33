/*
 * Runs the stored-list reader against text written straight to AsyncStorage, covering what it
 * filters out, when it gives null and when it rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredList } from './storedList';
import { isTokenInfo } from './types/sales';

beforeEach(() => AsyncStorage.clear());

it.each<[string, string | null, unknown]>([
  ['a stored list', '[{"idtoken":1,"stexto2":"QR"}]', [{ idtoken: 1, stexto2: 'QR' }]],
  [
    'elements of another shape are left out',
    '[{"idtoken":1,"stexto2":"QR"},{"idtoken":2},null]',
    [{ idtoken: 1, stexto2: 'QR' }],
  ],
  ['nothing stored', null, null],
  ['text that is not JSON', '[{"idtoken":1', null],
  ['a record instead of a list', '{"idtoken":1,"stexto2":"QR"}', null],
])('%s', async (_case, stored, expected) => {
  // A null row writes nothing, so the reader meets an absent key rather than stored text.
  if (stored !== null) await AsyncStorage.setItem('infoTokens', stored);
  await expect(readStoredList('infoTokens', isTokenInfo)).resolves.toEqual(expected);
});

it('a failing storage read reaches the caller', async () => {
  // Only the next read rejects; the error must come through, not turn into the null that means no
  // list.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  await expect(readStoredList('infoTokens', isTokenInfo)).rejects.toThrow('locked');
});
