import { showAlert } from '../platform/alert';
import { pushMessaging, type PushMessage } from '../platform/push';
import { deviceStorage } from '../platform/storage';
import { navigate } from './navigationRef';
import { KeptKey } from '../services/sessionKeys';

/** Notification kinds that open the order's detail. */
const ORDER_NOTIFICATIONS = ['1', '-2', '-1', '4'];

/**
 * A notification tapped while the app ran in the background. Order
 * notifications open the order's detail above the orders list; the message's
 * link, if any, is followed by the navigation's own link handling.
 */
export function routeOpenedNotification(message: PushMessage): void {
  const data = message.data ?? {};
  console.log('dataBody', data);
  if (data.idNotification !== undefined) {
    if (ORDER_NOTIFICATIONS.includes(data.idNotification)) {
      navigate('Mis Pedidos', {
        screen: 'DetailsScreen',
        initial: false,
        params: { id: data.orderId, uberID: null },
      });
    } else {
      console.log('Abrió una notificacion sin ruta');
    }
  } else if (data.productID !== undefined) {
    console.log('productID', data.productID);
  }
}

/** Shows a message that arrives while the app is in front, when it carries a notification. */
export function showForegroundNotification(message: PushMessage): void {
  if (!message.notification) return;
  showAlert(message.notification.title ?? '', message.notification.body);
}

let lifelongHandlersInstalled = false;

/**
 * Push set-up at start: registration, permission and the token under
 * "sTokenFMC", the foreground alert and the opened-notification handler.
 * Returns the cancellation of the foreground alert, which ends with the root
 * component; the logging handlers stay for the life of the process.
 */
export function startPushMessaging(): () => void {
  pushMessaging.registerDeviceForRemoteMessages().catch(() => undefined);

  pushMessaging
    .requestPermission()
    .then(async (status) => {
      if (status !== 'authorized' && status !== 'provisional') return;
      const token = await pushMessaging.getToken();
      deviceStorage.setItem(KeptKey.sTokenFMC, token).catch(() => undefined);
    })
    .catch(() => undefined);

  const stopAlerts = pushMessaging.onMessage(showForegroundNotification);

  if (!lifelongHandlersInstalled) {
    lifelongHandlersInstalled = true;
    pushMessaging.onMessage((message) => console.log('Notificacion Push recibida! (Foreground): ', message));
    pushMessaging.setBackgroundMessageHandler(async (message) => {
      console.log('Notificacion push recibida! (Background): ', message);
    });
    pushMessaging.onNotificationOpenedApp(routeOpenedNotification);
  }

  return stopAlerts;
}
