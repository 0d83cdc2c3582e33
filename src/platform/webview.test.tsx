/*
 * Checks which addresses count as a page's own and how a confined view applies that rule. The
 * native web view is replaced by a stub that draws nothing and records its props. The tests then
 * call the recorded handlers as the platform would, and look at what reaches the caller's
 * `onMessage`.
 */
import { render } from '@testing-library/react-native';
import type { WebViewMessageEvent, WebViewProps as NativeProps } from 'react-native-webview';

import { isOwnPage, WebView, type WebPageSource } from './webview';

const rendered: NativeProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    rendered.push(props);
    return null;
  },
}));

const inline: WebPageSource = { html: '<p>chat</p>' };
const remote: WebPageSource = { uri: 'https://socios.zelvor.cl/formExp/index.htm?o=APPCOM' };

describe('isOwnPage', () => {
  // Addresses are compared whole after the fragment is cut off: "#paso-2" still matches, while
  // another query value or a host that merely begins with the same name does not. Inline markup
  // without a base address matches only "about:" addresses, and a missing address never matches.
  it.each([
    [inline, 'about:blank', true],
    [inline, 'about:srcdoc', true],
    [inline, 'https://example.com/', false],
    [inline, 'file:///data/app/other.html', false],
    [inline, undefined, false],
    [remote, 'https://socios.zelvor.cl/formExp/index.htm?o=APPCOM', true],
    [remote, 'https://socios.zelvor.cl/formExp/index.htm?o=APPCOM#paso-2', true],
    [remote, 'https://socios.zelvor.cl/formExp/index.htm?o=OTHER', false],
    [remote, 'https://socios.zelvor.cl.example.com/formExp/index.htm?o=APPCOM', false],
  ])('%j loading %s: %s', (source, url, own) => {
    expect(isOwnPage(source, url)).toBe(own);
  });
});

describe('WebView confined to its page', () => {
  const message = (data: string, url: string) => ({ nativeEvent: { data, url } }) as WebViewMessageEvent;

  it('refuses other addresses and drops their messages', () => {
    // The list is shared by the tests, so it is emptied first and the last entry is this render's.
    rendered.length = 0;
    const onMessage = jest.fn();
    render(<WebView source={inline} onMessage={onMessage} confineToSource />);
    const props = rendered[rendered.length - 1]!;

    // Nothing is handed to the system browser; the load check decides.
    expect(props.originWhitelist).toEqual(['*']);
    type LoadRequest = Parameters<NonNullable<NativeProps['onShouldStartLoadWithRequest']>>[0];
    const load = (url: string) => props.onShouldStartLoadWithRequest?.({ url } as LoadRequest);
    expect(load('about:blank')).toBe(true);
    expect(load('https://evil.example/')).toBe(false);

    // Both messages carry the same text, so the single recorded call shows that one of them was
    // dropped.
    props.onMessage?.(message('opened', 'https://evil.example/'));
    props.onMessage?.(message('opened', 'about:blank'));
    expect(onMessage.mock.calls).toEqual([['opened']]);
  });

  it('leaves a remote page to the web view defaults when not confined', () => {
    rendered.length = 0;
    render(<WebView source={remote} />);
    const props = rendered[rendered.length - 1]!;

    expect(props.source).toEqual(remote);
    // Unconfined, the wrapper passes neither prop, which leaves the native defaults in force.
    expect(props.onShouldStartLoadWithRequest).toBeUndefined();
    expect(props.originWhitelist).toBeUndefined();
  });
});
