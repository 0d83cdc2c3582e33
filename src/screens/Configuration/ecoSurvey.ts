/**
 * The eco-friendly survey: its seven questions, the answer list (one entry per question, in the
 * order the questions last got a choice) and the two records a submission sends.
 */
import dayjs from 'dayjs';

import type { EcoSurveyAnswers, LocalSurveyRecord } from '../../services/types/locales';

export interface SurveyOption {
  id: number;
  text: string;
}

export interface SurveyQuestion {
  id: number;
  text: string;
  options: readonly SurveyOption[];
}

const YES_NO: readonly SurveyOption[] = [
  { id: 0, text: 'SI' },
  { id: 1, text: 'NO' },
];
const YES_NO_NA: readonly SurveyOption[] = [...YES_NO, { id: 2, text: 'NO APLICA' }];

export const QUESTIONS: readonly SurveyQuestion[] = [
  {
    id: 0,
    text: '¿Tienes contratado un servicio (gratuito o pagado) de Reciclaje de elementos de uso diario (papel, vidrio, cartón y/o latas)?',
    options: YES_NO,
  },
  { id: 1, text: '¿Cuentas con opciones veganas/vegetarianas?', options: YES_NO },
  {
    id: 2,
    text: '¿Utilizas para la entrega de tus productos empaques reciclables/biodegradable?',
    options: YES_NO,
  },
  {
    id: 3,
    text: '¿Tienes un servicio contratado (gratuito o pagado) para el reciclaje del aceite quemado de cocina?',
    options: YES_NO_NA,
  },
  {
    id: 4,
    text: '¿Tienes un servicio contratado (gratuito o pagado) para el retiro y compostaje de sus residuos orgánicos? ',
    options: YES_NO,
  },
  { id: 5, text: '¿Liquidan los productos antes de vencer? ', options: YES_NO },
  {
    id: 6,
    text: '¿Realizas el 100% de despacho en bicicleta NO motorizada a combustibles fósiles?',
    options: YES_NO_NA,
  },
];

export interface SurveyAnswer {
  questionId: number;
  question: string;
  option: SurveyOption;
}

/** The answers after a choice: the question's entry, if any, leaves and the new one goes last. */
export function answerQuestion(answers: readonly SurveyAnswer[], question: SurveyQuestion, option: SurveyOption) {
  return [
    ...answers.filter((answer) => answer.questionId !== question.id),
    { questionId: question.id, question: question.text, option },
  ];
}

export function surveyComplete(answers: readonly SurveyAnswer[]): boolean {
  return answers.length === QUESTIONS.length;
}

/** The answers as the seal's request takes them: one text each, in list order, then `otherActions`. */
export function ecoSurveyAnswersOf(answers: readonly SurveyAnswer[]): EcoSurveyAnswers {
  return [...answers.map((answer) => ({ respuesta: answer.option.text })), { otherActions: '' }];
}

export interface StoredLocal {
  sEstablecimiento: string;
  sLocal: string;
  sNombreLocal: string;
}

/** The survey filed as a local survey, dated `now` in local time with its UTC offset. */
export function localSurveyRecordOf(
  answers: readonly SurveyAnswer[],
  local: StoredLocal,
  now: Date,
): LocalSurveyRecord {
  return {
    dEncuesta: dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ'),
    sNombreEncuesta: `Encuesta EcoFriendly de ${local.sNombreLocal}`,
    sEstablecimiento: local.sEstablecimiento,
    sLocal: local.sLocal,
    nNroPreguntas: '7',
    sObservacion: '',
    nNota: '',
    lDetalle: answers.map((answer) => ({
      nNroPregunta: answer.questionId + 1,
      sPregunta: answer.question,
      sRespuesta: answer.option.text,
    })),
  };
}
