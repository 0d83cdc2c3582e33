import { URL_SUPPORT_CHAT } from '../../services/settings';

/** The support chat on the messaging service, with the merchant's first line already written. */
export function supportChatLink(text = 'Hola Zelvor, necesito ayuda'): string {
  return `${URL_SUPPORT_CHAT}?text=${encodeURIComponent(text)}`;
}
