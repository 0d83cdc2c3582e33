/**
 * The sign-in answer of the back end, from which the session record is written.
 */

import { isJsonRecord } from './guards';

/** One local of the merchant, as the sign-in answer lists it. */
export interface LoginLocal {
  /** Numeric local id: the path id of the sale resources. */
  idLocal: number;
  /** Local code; the second half of the commerce internal id. */
  sLocal: string | number;
  sNombreLocal: string;
  Comuna?: string | null;
  Region?: string | null;
  nLat?: number | string | null;
  nLng?: number | string | null;
}

/** The body of a 200 answer to the sign-in. */
export interface LoginResponse {
  /** The session token: the bearer token of the sale calls. */
  token: string;
  /** Establishment code; the first half of the commerce internal id. */
  sEstablecimiento: string | number;
  sRut: string;
  sNombre: string;
  sDireccion?: string | null;
  sEmailContacto?: string | null;
  /** The merchant's locals; the local's session keys are written only when it holds exactly one. */
  cLocal: LoginLocal[] | null;
}

// ---------------------------------------------------------------------------
// Guards

/** A sign-in answer that carries everything a session needs: a token, the merchant and a first local. */
export type SessionAnswer = LoginResponse & { cLocal: [LoginLocal, ...LoginLocal[]] };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether a sign-in answer can open a session: token, establishment, RUT and name present, at least
 * one local, the first with its code and name (and its numeric id when it is the only one).
 */
export function isSessionAnswer(body: unknown): body is SessionAnswer {
  if (!isJsonRecord(body)) return false;
  if (!present(body.token) || !present(body.sEstablecimiento) || !present(body.sRut)) return false;
  const locals = body.cLocal;
  if (!present(body.sNombre) || !Array.isArray(locals) || locals.length === 0) return false;
  const [first] = locals;
  if (!isJsonRecord(first) || !present(first.sLocal) || !present(first.sNombreLocal)) return false;
  return locals.length > 1 || present(first.idLocal);
}
