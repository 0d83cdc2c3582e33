import { useState } from 'react';

import type { PickListResult } from '../types';

/**
 * Hands each entry that the pick list brings back (the form's `picked` parameter) to `apply`,
 * once, while the form is drawn. Call it from the form itself: `apply` sets the form's own state.
 */
export function usePickedEntry(picked: PickListResult | undefined, apply: (result: PickListResult) => void): void {
  const [seen, setSeen] = useState<PickListResult | undefined>(undefined);
  if (picked !== seen) {
    setSeen(picked);
    if (picked) apply(picked);
  }
}
