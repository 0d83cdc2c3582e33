/*
 * Runs logout against seeded storage and checks what is gone, what survives and where navigation
 * ends. Storage is refilled before each test from two tables: session holds the keys that must go,
 * kept those that must stay. The navigation ref is a mock that is ready and already lists "Login",
 * so logout's wait for that route ends on its first check. Results are read back from storage, the
 * push object and the mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localPush } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { deviceStorage } from '../platform/storage';
import type { SecureStorageMockModule } from '../testing/secureStorageMock';
import { LOGOUT_REMOVED_KEYS, logout } from './logout';
import { navigationRef } from './navigationRef';

jest.mock('../platform/secureStorage', () =>
  jest.requireActual<SecureStorageMockModule>('../testing/secureStorageMock').secureStorageModule(),
);
jest.mock('./navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    getRootState: jest.fn(() => ({ routeNames: ['Login', 'Tab'] })),
    resetRoot: jest.fn(),
  },
}));

/**
 * These keys also serve as the expected content of LOGOUT_REMOVED_KEYS, so a key added to one has
 * to be added to the other: 21 session keys and seven figures make 28.
 */
const session: Record<string, string> = {
  isLogued: 'true',
  token: 'secret',
  user: '{}',
  sRut: '76543210-3',
  sEstablecimiento: '7001',
  sNombre: 'Demo',
  sDireccion: 'Calle 1',
  sEmailContacto: 'a@b.cl',
  localId: '2345',
  sLocal: '2345',
  sNombreLocal: 'Almacén',
  sComuna: 'Santiago',
  sRegion: 'RM',
  sEcommerceId: '70012345',
  nLat: '-33.4',
  nLong: '-70.6',
  hasOnlineStore: 'true',
  ecoFriend: 'false',
  respTransacciones: '[]',
  statusLoged: 'x',
  tokenbrisela: 'x',
  // figures other areas cache per merchant
  totalVentas: '1000',
  porcentaje: '5',
  infoTokens: '[]',
  idPayment: '77',
  productos: '[]',
  categorias: '[]',
  marcas: '[]',
};
/**
 * rut and usuario carry the same values as sRut and sEcommerceId above, so their survival shows
 * that removal goes by key and not by value.
 */
const kept: Record<string, string> = {
  rut: '76543210-3',
  termsAccept: 'true',
  sTokenFMC: 'push-token',
  usuario: '70012345',
  hasSendLocation: 'true',
  lumo: 'true',
};

async function seed() {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries({ ...session, ...kept })) await AsyncStorage.setItem(key, value);
}

function deps() {
  return { auth: { isLogued: jest.fn() }, setLoading: jest.fn(), closeDrawer: jest.fn() };
}

beforeEach(async () => {
  // Drops the recorded calls but keeps the implementations given to jest.fn, so navigationRef
  // stays ready with "Login" among its routes.
  jest.clearAllMocks();
  localPush.reset();
  await seed();
});

describe('logout', () => {
  it('removes the session and the cached figures, keeps the rest, and leaves only "Login"', async () => {
    const d = deps();
    await logout(d);
    for (const key of Object.keys(session)) expect(await AsyncStorage.getItem(key)).toBeNull();
    for (const [key, value] of Object.entries(kept)) expect(await AsyncStorage.getItem(key)).toBe(value);
    expect(d.auth.isLogued).toHaveBeenCalledWith(false);
    expect(d.closeDrawer).toHaveBeenCalled();
    expect(navigationRef.resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(d.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('removes the 21 session keys and the seven cached figures in one request', () => {
    expect(new Set(LOGOUT_REMOVED_KEYS)).toEqual(new Set(Object.keys(session)));
    // The set comparison ignores repeats; the length is what would reveal a key listed twice.
    expect(LOGOUT_REMOVED_KEYS).toHaveLength(28);
  });

  it('forgets the credentials a registration left for its automatic sign-in', async () => {
    await AsyncStorage.setItem('usuarioComercio', '71010001');
    await secureStorage.setItem('claveComercio', 'Nuevo.7101');
    await secureStorage.setItem('contrasena', 'Tandeo.2026');
    await logout(deps());
    expect(await AsyncStorage.getItem('usuarioComercio')).toBeNull();
    expect(await secureStorage.getItem('claveComercio')).toBeNull();
    // the login screen forgets the sign-in password itself when it gains focus
    expect(await secureStorage.getItem('contrasena')).toBe('Tandeo.2026');
  });

  it("stops the commerce's push topic", async () => {
    // The topic name equals the seeded sEcommerceId.
    await localPush.subscribeToTopic('70012345');
    await logout(deps());
    expect(localPush.topics.has('70012345')).toBe(false);
  });

  it('goes on and clears the busy flag when the storage fails', async () => {
    // Only the next multiRemove rejects. In logout, resetRoot comes after the awaited clearing, so
    // seeing it called shows that the rejection did not get that far.
    jest.spyOn(deviceStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    const d = deps();
    await logout(d);
    expect(navigationRef.resetRoot).toHaveBeenCalled();
    expect(d.setLoading).toHaveBeenLastCalledWith(false);
  });
});
