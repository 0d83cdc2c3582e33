import { act } from '@testing-library/react-native';

import { deviceStorage } from '../platform/storage';
import { deferred } from './deferred';

/**
 * Holds the next read of the stored session: its first stored key waits (the others answer as
 * stored) until the returned function lets it through, so a test sees a screen before the
 * session is read.
 */
export function holdSessionRead(): () => Promise<void> {
  const stored = deferred<string | null>();
  jest.spyOn(deviceStorage, 'getItem').mockReturnValueOnce(stored.promise);
  return () => act(async () => stored.resolve('true'));
}
