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

/** The origin that a sandboxed page posts from: its own opaque one, serialised as "null". */
const SANDBOXED_ORIGIN = 'null';

/**
 * The browser's web view: an iframe. Messages that the framed page posts with
 * `window.parent.postMessage(text, origin)` reach `onMessage`.
 *
 * A confined page runs sandboxed: it may run its own script and handle its form, but it gets an
 * origin of its own, so it can neither reach the app's page, storage or cookies nor take its own
 * frame's sandbox off (which script and same origin together would allow). Only messages posted
 * by that frame, from that sandboxed origin, are taken, and only while it shows the page it was
 * given: any later load means the page went elsewhere (or reloaded), and the frame is sent back.
 */
export function WebView({ source, onMessage, confineToSource = false, style, testID, title }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const expected = addressOf(source);
  const expectedHref = expected?.href ?? null;
  const html = 'html' in source ? source.html : null;
  const messageRef = useRef(onMessage);
  // Loads of the confined frame that the page itself did not start: the first one, and each
  // return to the page after it went elsewhere.
  const ownLoadPending = useRef(true);
  const onOwnPage = useRef(true);
  useEffect(() => {
    messageRef.current = onMessage;
  }, [onMessage]);
  // A new page given to the frame is a load of our own, not the page going elsewhere.
  useEffect(() => {
    ownLoadPending.current = true;
  }, [expectedHref, html]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      if (confineToSource && (event.origin !== SANDBOXED_ORIGIN || !onOwnPage.current)) return;
      if (typeof event.data === 'string') messageRef.current?.(event.data);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [confineToSource]);

  const onLoad = () => {
    const frame = frameRef.current;
    if (!confineToSource || !frame) return;
    if (ownLoadPending.current) {
      ownLoadPending.current = false;
      onOwnPage.current = true;
      return;
    }
    // The page navigated its frame: drop what it posts and send the frame back to its page.
    onOwnPage.current = false;
    ownLoadPending.current = true;
    if (html !== null) frame.srcdoc = html;
    else if (expectedHref) frame.src = expectedHref;
  };

  const frameProps = html !== null ? { srcDoc: html } : { src: expectedHref ?? ('uri' in source ? source.uri : '') };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title={title ?? 'web'}
        style={frameStyle}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        sandbox={confineToSource ? 'allow-scripts allow-forms' : undefined}
        {...frameProps}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
