import { showAlert } from '../../platform/alert';
import { openHttpsUrl } from '../../platform/linking';
import { supportChatLink } from '../../services/settings';

/** The first line of the support chat when asking for help. */
export const HELP_MESSAGE = 'Hola Zelvor, necesito ayuda';
/** The first line of the support chat when asking for a bulk load of products. */
export const BULK_LOAD_MESSAGE = 'Hola Zelvor, quisiera hacer una carga masiva a mi tienda online.';

/**
 * Opens the support chat with its first line written. Only a secure address is handed to the
 * system; when it cannot be opened the merchant is told so.
 */
export async function openSupportChat(text: string): Promise<void> {
  const opened = await openHttpsUrl(supportChatLink(text));
  if (!opened) {
    showAlert('No pudimos abrir el chat de soporte', 'Escríbenos más tarde o desde otro dispositivo.');
  }
}
