/**
 * Names of the device-storage keys of the signed-in merchant's session, of the
 * values kept beside it, and the lists of keys that logout, account deletion
 * and an unfinished registration remove. Every value stored under these keys
 * is text; flags count as set only when they are exactly "true".
 *
 * The two passwords ("contrasena", "claveComercio") live only in the secure
 * credential storage, under the same names; they never go into the plain
 * device storage.
 */

/** Keys of the session record in the plain device storage. */
export const SessionKey = {
  /** "true" once a session was stored; "false" after a failed sign-in attempt. */
  isLogued: 'isLogued',
  /** The session token, sent as the bearer token of the sale calls. */
  token: 'token',
  /** The whole login answer as JSON text. */
  user: 'user',
  /** The commerce code typed at sign-in. */
  usuario: 'usuario',
  /** The merchant's RUT; outlives logout. */
  rut: 'rut',
  sRut: 'sRut',
  sEstablecimiento: 'sEstablecimiento',
  sNombre: 'sNombre',
  sDireccion: 'sDireccion',
  sEmailContacto: 'sEmailContacto',
  /** Numeric id of the only local (absent for a merchant with several locals). */
  localId: 'localId',
  sLocal: 'sLocal',
  sNombreLocal: 'sNombreLocal',
  sComuna: 'sComuna',
  sRegion: 'sRegion',
  /** Commerce internal id: the establishment followed by the only local; also the push topic's name. */
  sEcommerceId: 'sEcommerceId',
  nLat: 'nLat',
  nLong: 'nLong',
  /** "true" or "false": the commerce has an active online store. */
  hasOnlineStore: 'hasOnlineStore',
  /** "true" or "false": the eco-friendly seal is granted. */
  ecoFriend: 'ecoFriend',
  /** The home dashboard's cached transactions. */
  respTransacciones: 'respTransacciones',
  /** Written by nothing; removed with the session. */
  statusLoged: 'statusLoged',
  /** Written by nothing; removed with the session. */
  tokenbrisela: 'tokenbrisela',
} as const;
export type SessionKeyName = (typeof SessionKey)[keyof typeof SessionKey];

/** Values kept beside the session in the plain device storage; logout and deletion leave them. */
export const KeptKey = {
  /** "true" once the terms of use were accepted. */
  termsAccept: 'termsAccept',
  /** The push-messaging token. */
  sTokenFMC: 'sTokenFMC',
  /** "true" makes the login screen refill the stored code and password. */
  localSettings: 'localSettings',
  /**
   * The commerce code that registration gives a new merchant, for the automatic sign-in; removed
   * once that sign-in succeeds and at logout.
   */
  usuarioComercio: 'usuarioComercio',
} as const;
export type KeptKeyName = (typeof KeptKey)[keyof typeof KeptKey];

/** Keys of the secure credential storage. */
export const SecureKey = {
  /** The merchant's password as typed at sign-in. */
  contrasena: 'contrasena',
  /** The password that registration gives a new merchant; removed with `usuarioComercio`. */
  claveComercio: 'claveComercio',
} as const;
export type SecureKeyName = (typeof SecureKey)[keyof typeof SecureKey];

/** Values of the business areas kept in the same storage; not part of the session. */
export const AreaKey = {
  infoTokens: 'infoTokens',
  porcentaje: 'porcentaje',
  totalVentas: 'totalVentas',
  hasSendLocation: 'hasSendLocation',
  idPayment: 'idPayment',
  categorias: 'categorias',
  marcas: 'marcas',
  productos: 'productos',
  lumo: 'lumo',
  /** "true" once the product intro slides were seen to the end on this device; outlives logout. */
  obProd: '@obProd',
} as const;

/** The flag value that counts as set. */
export const TRUE = 'true';
export const FALSE = 'false';

/** The session keys that logout and account deletion remove, in one request (21 keys). */
export const LOGOUT_KEYS: readonly SessionKeyName[] = [
  SessionKey.isLogued,
  SessionKey.token,
  SessionKey.user,
  SessionKey.sRut,
  SessionKey.sEstablecimiento,
  SessionKey.sNombre,
  SessionKey.sDireccion,
  SessionKey.sEmailContacto,
  SessionKey.localId,
  SessionKey.sLocal,
  SessionKey.sNombreLocal,
  SessionKey.sComuna,
  SessionKey.sRegion,
  SessionKey.sEcommerceId,
  SessionKey.nLat,
  SessionKey.nLong,
  SessionKey.hasOnlineStore,
  SessionKey.ecoFriend,
  SessionKey.respTransacciones,
  SessionKey.statusLoged,
  SessionKey.tokenbrisela,
];

/**
 * Removed from the device storage, in one request, when a sign-in reaches an
 * unfinished registration; the password goes with them from the secure
 * storage ({@link INCOMPLETE_REGISTRATION_SECURE_KEYS}).
 */
export const INCOMPLETE_REGISTRATION_KEYS: readonly SessionKeyName[] = [
  SessionKey.user,
  SessionKey.statusLoged,
  SessionKey.isLogued,
  SessionKey.usuario,
];
export const INCOMPLETE_REGISTRATION_SECURE_KEYS: readonly SecureKeyName[] = [SecureKey.contrasena];

/** The commerce internal id of a local: the establishment code followed by the local code, as text. */
export function commerceInternalIdOf(sEstablecimiento: string | number, sLocal: string | number): string {
  return `${sEstablecimiento}${sLocal}`;
}
