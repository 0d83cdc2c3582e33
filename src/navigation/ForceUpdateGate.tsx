import React, { useEffect, type ReactNode } from 'react';

import { whenPageIsFree } from '../lib/whenPageIsFree';
import { lazyScreen } from './lazyScreen';

// The gate's modal is a file of its own, fetched once the page is free after the start (it is then
// in when a refused version needs it) or when the flag is set, whichever comes first.
const ForceUpdateModal = lazyScreen(() => import('./ForceUpdateModal'));
const PREFETCH_WAIT_AT_MOST_MS = 3000;

export interface ForceUpdateGateProps {
  isForceUpdateNeeded: boolean;
  children?: ReactNode;
}

/**
 * Draws the routes beneath a modal that cannot be closed while the back end
 * refuses this app version. The routes stay alive beneath it.
 */
export function ForceUpdateGate({ isForceUpdateNeeded, children }: ForceUpdateGateProps) {
  useEffect(
    () => whenPageIsFree(() => void ForceUpdateModal.preload().catch(() => undefined), PREFETCH_WAIT_AT_MOST_MS),
    [],
  );
  return (
    <>
      {children}
      {isForceUpdateNeeded ? <ForceUpdateModal /> : null}
    </>
  );
}
