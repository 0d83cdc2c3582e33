import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * For tests of the browser-only kit parts (jsdom): a React root drawn into a fresh element of the
 * page before each test and taken down after it, with React's act environment on.
 */
export function pageRoot(): { readonly root: Root } {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let root: Root | null = null;
  let host: HTMLDivElement | null = null;

  beforeEach(() => {
    scope.IS_REACT_ACT_ENVIRONMENT = true;
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });

  afterEach(() => {
    const drawn = root;
    if (drawn) act(() => drawn.unmount());
    host?.remove();
    root = null;
    host = null;
  });

  return {
    get root() {
      if (!root) throw new Error('pageRoot: the root exists only inside a test');
      return root;
    },
  };
}
