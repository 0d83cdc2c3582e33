/**
 * The sign-in answer of the back end, from which the session record is written.
 */

import { isNumber, isText, isTextOrNumber, listOf, nullable, oneOf, recordOf } from './guards';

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

export const isLoginLocal = recordOf<LoginLocal>(
  { idLocal: isNumber, sLocal: isTextOrNumber, sNombreLocal: isText },
  {
    Comuna: nullable(isText),
    Region: nullable(isText),
    nLat: nullable(isTextOrNumber),
    nLng: nullable(isTextOrNumber),
  },
);

export const isLoginResponse = recordOf<LoginResponse>(
  {
    token: isText,
    sEstablecimiento: isTextOrNumber,
    sRut: isText,
    sNombre: isText,
    cLocal: oneOf(listOf(isLoginLocal), (value): value is null => value === null),
  },
  { sDireccion: nullable(isText), sEmailContacto: nullable(isText) },
);
