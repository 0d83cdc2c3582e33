/**
 * Records of the older locals resources: the login audit and the eco-friendly survey.
 */

import { isBoolean, nullable, recordOf } from './guards';

/** Posted after every successful sign-in. */
export interface LoginAuditRecord {
  /** The commerce code signed in with. */
  comercio: string;
  /** The first local's name (not the establishment code). */
  sEstablecimiento: string;
  /** The first local's `sLocal`, as the login answer gives it. */
  sLocal: string | number;
  /** Platform name, a blank and its version. */
  sOS: string;
  sVersionApp: string;
  /** Device brand, a blank and the API level. */
  sDispositivo: string;
  commerceInternalId: string | null;
  sTokenFMC: string | null;
}

/** The survey's answers: one {respuesta} per answer, then {otherActions: ""}. */
export type EcoSurveyAnswers = ({ respuesta: string } | { otherActions: string })[];

export interface LocalSurveyDetail {
  nNroPregunta: number;
  sPregunta: string;
  sRespuesta: string;
}

/** The survey filed as a local survey. */
export interface LocalSurveyRecord {
  dEncuesta: string;
  sNombreEncuesta: string;
  sEstablecimiento: string;
  sLocal: string;
  nNroPreguntas: string;
  sObservacion: string;
  nNota: string;
  lDetalle: LocalSurveyDetail[];
}

/** The answer to the survey: `eco` true grants the seal. */
export interface EcoSurveyReply {
  eco?: boolean | null;
}

// ---------------------------------------------------------------------------
// Guards

export const isEcoSurveyReply = recordOf<EcoSurveyReply>({}, { eco: nullable(isBoolean) });
