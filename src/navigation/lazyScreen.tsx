import React, { Suspense, type ComponentType } from 'react';

import { LoadingOverlay } from '../components/LoadingOverlay';

/**
 * A screen whose code is fetched the first time it is shown; the loader
 * overlay stands in while it arrives. Keeps start-up light: only what the
 * first screen needs is parsed before it appears.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingOverlay />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
