import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageSource, WebViewProps } from './webview';

export type { WebPageSource, WebViewProps } from './webview';

/** The absolute address of a page given by address, resolved against the app's own page. */
function addressOf(source: WebPageSource): URL | null {
  if (!('uri' in source)) return null;
  try {
    return new URL(source.uri, window.location.href);
  } catch {
    return null;
  }
}

/** Whether the frame still shows the given page (only readable while it is on the app's own origin). */
function showsOwnPage(frame: HTMLIFrameElement, expected: URL | null): boolean {
  try {
    const shown = frame.contentWindow?.location;
    if (!shown) return false;
    if (!expected) return shown.href === 'about:srcdoc' || shown.href === 'about:blank';
    return shown.origin === expected.origin && shown.pathname === expected.pathname;
  } catch {
    // A page of another origin cannot be read: it is not ours.
    return false;
  }
}

/**
 * The browser's web view: an iframe. Messages that the framed page posts with
 * `window.parent.postMessage(text, origin)` reach `onMessage`.
 */
export function WebView({ source, onMessage, confineToSource = false, style, testID, title }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const expected = addressOf(source);
  const expectedHref = expected?.href ?? null;
  const messageRef = useRef(onMessage);
  useEffect(() => {
    messageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const origin = expectedHref ? new URL(expectedHref).origin : window.location.origin;
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      if (
        confineToSource &&
        (event.origin !== origin || !showsOwnPage(frame, expectedHref ? new URL(expectedHref) : null))
      )
        return;
      if (typeof event.data === 'string') messageRef.current?.(event.data);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [confineToSource, expectedHref]);

  // A confined frame that has been led away from its page is sent back to it.
  const onLoad = () => {
    const frame = frameRef.current;
    if (!confineToSource || !frame || !expectedHref) return;
    if (!showsOwnPage(frame, new URL(expectedHref))) frame.src = expectedHref;
  };

  const frameProps = 'html' in source ? { srcDoc: source.html } : { src: expectedHref ?? source.uri };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title={title ?? 'web'}
        style={frameStyle}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        // The confined page may run its own script but may not navigate the app or open windows.
        sandbox={confineToSource ? 'allow-scripts allow-same-origin allow-forms' : undefined}
        {...frameProps}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
