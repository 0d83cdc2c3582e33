/**
 * A billing read that asks again each time the screen gains focus (see `useFocusLoad`): `value` is
 * the last record read (null until one arrives) and `failed` whether the latest load failed, in
 * which case `value` still holds the one read before it. `load` gives null for a failed answer.
 */
import { useState } from 'react';

import { useFocusLoad } from './useFocusLoad';

export interface FocusRead<T> {
  value: T | null;
  failed: boolean;
  reload: () => void;
}

export function useFocusRead<T>(load: (sEstablecimiento: string) => Promise<T | null>): FocusRead<T> {
  const [read, setRead] = useState<{ value: T | null; failed: boolean }>({ value: null, failed: false });
  const { reload } = useFocusLoad(load, (result) =>
    setRead((before) => (result === null ? { value: before.value, failed: true } : { value: result, failed: false })),
  );
  return { ...read, reload };
}
