/*
 * Covers the three parts of push handling: routing a tapped notification, showing one that arrives
 * in the foreground, and the set-up that stores the token. navigate and showAlert are mocks, so
 * the tests see what would be opened or shown, while localPush stands for the device's side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import { localPush } from '../platform/push';
import { routeOpenedNotification, showForegroundNotification, startPushMessaging } from './pushNotifications';
import { navigate } from './navigationRef';

jest.mock('./navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the unawaited chain
 * of permission, token and storage time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('routeOpenedNotification', () => {
  it.each(['1', '-2', '-1', '4'])('kind %s opens the order detail above the orders list', (idNotification) => {
    routeOpenedNotification({ data: { idNotification, orderId: '991' } });
    expect(navigate).toHaveBeenCalledWith('Mis Pedidos', {
      screen: 'DetailsScreen',
      initial: false,
      params: { id: '991', uberID: null },
    });
  });

  // The first row has an orderId and still opens nothing: the kind decides, not the presence of an
  // order.
  it.each([[{ idNotification: '2', orderId: '991' }], [{ idNotification: '3' }], [{ productID: 'SKU-1' }], [{}]])(
    '%j opens nothing',
    (data) => {
      routeOpenedNotification({ data });
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('showForegroundNotification', () => {
  it('shows the notification part in an alert', () => {
    showForegroundNotification({ notification: { title: 'Nuevo pedido', body: 'Pedido 991' }, data: {} });
    expect(showAlert).toHaveBeenCalledWith('Nuevo pedido', 'Pedido 991');
  });

  it('shows nothing for a data-only message', () => {
    showForegroundNotification({ data: { idNotification: '1' } });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('startPushMessaging', () => {
  afterEach(() => localPush.reset());

  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('permission %s stores the token: %s', async (permission, stored) => {
    // Has to be set before the start, because startPushMessaging asks for permission straight
    // away.
    localPush.permission = permission;
    const stop = startPushMessaging();
    await flush();
    expect(await AsyncStorage.getItem('sTokenFMC')).toBe(stored ? localPush.token : null);
    stop();
  });

  it('stops the foreground alert when the root component goes away', async () => {
    const stop = startPushMessaging();
    stop();
    // Delivered after stop(), so an alert here would mean that the handler was still subscribed.
    await localPush.deliverForeground({ notification: { title: 't', body: 'b' } });
    expect(showAlert).not.toHaveBeenCalled();
  });
});
