import type { StyleProp, ViewStyle } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';

/** A page given by address, or a page that ships inside the app as markup. */
export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebPageSource;
  /** Called with each text message that the page posts to the app. */
  onMessage?: (message: string) => void;
  /**
   * Keeps the view on its own page: any load of another address is refused and
   * messages posted by anything but that page are dropped.
   */
  confineToSource?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the embedded page. */
  title?: string;
}

/** Addresses under which the given page itself is loaded. */
export function isOwnPage(source: WebPageSource, url: string | undefined): boolean {
  if (!url) return false;
  if ('html' in source) {
    // Markup given inline is shown as about:blank, or under its base address.
    return url.startsWith('about:') || (!!source.baseUrl && url.split('#')[0] === source.baseUrl);
  }
  return url.split('#')[0] === source.uri.split('#')[0];
}

export function WebView({ source, onMessage, confineToSource = false, style, testID, title }: WebViewProps) {
  const handleMessage = onMessage
    ? (event: WebViewMessageEvent) => {
        if (confineToSource && !isOwnPage(source, event.nativeEvent.url)) return;
        onMessage(event.nativeEvent.data);
      }
    : undefined;

  const confined: Partial<NativeWebViewProps> = confineToSource
    ? {
        // Every address passes the origin list so that nothing is handed to the
        // system browser; the check below then refuses anything but the page.
        originWhitelist: ['*'],
        onShouldStartLoadWithRequest: (request: WebViewNavigation) => isOwnPage(source, request.url),
        setSupportMultipleWindows: false,
      }
    : {};

  return (
    <NativeWebView
      source={source}
      onMessage={handleMessage}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      {...confined}
    />
  );
}
