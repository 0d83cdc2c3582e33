import type { WebPageSource } from '../../platform/webview';

/** The web build serves the help-chat page from the site root, beside the app. */
export const CHAT_PAGE_SOURCE: WebPageSource = { uri: '/chat.html' };
