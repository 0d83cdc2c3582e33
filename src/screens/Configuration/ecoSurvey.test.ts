/*
 * Checks that the answer list is ordered by latest choice and that both submission records are
 * built from that order. Each case replays pairs of question id and option index through
 * answerQuestion, starting from an empty list, then reads the resulting ids, completeness or
 * records. Cases share the starting pairs but no answers.
 */
import {
  answerQuestion,
  ecoSurveyAnswersOf,
  localSurveyRecordOf,
  QUESTIONS,
  surveyComplete,
  type SurveyAnswer,
} from './ecoSurvey';

/** The answers after choosing, in turn, the option at each index of the question with each id. */
function answered(choices: [questionId: number, optionIndex: number][]): SurveyAnswer[] {
  return choices.reduce<SurveyAnswer[]>((answers, [id, index]) => {
    // Looking a question up by id works because each id equals its position in QUESTIONS, 0 to 6.
    const question = QUESTIONS[id]!;
    return answerQuestion(answers, question, question.options[index]!);
  }, []);
}

/**
 * Option 0 is 'SI' for every question, so a later pair such as [1, 1] is visible as a change to
 * 'NO'.
 */
const inOrder: [number, number][] = QUESTIONS.map((question) => [question.id, 0]);

describe('the survey answers', () => {
  it.each<[string, [number, number][], number[], boolean]>([
    ['six questions answered', inOrder.slice(0, 6), [0, 1, 2, 3, 4, 5], false],
    ['all seven in order', inOrder, [0, 1, 2, 3, 4, 5, 6], true],
    ['all seven, then question 1 changed', [...inOrder, [1, 1]], [0, 2, 3, 4, 5, 6, 1], true],
    ['the same option chosen again moves to the end', [...inOrder, [3, 0]], [0, 1, 2, 4, 5, 6, 3], true],
  ])('%s', (_case, choices, order, complete) => {
    const answers = answered(choices);
    expect(answers.map((answer) => answer.questionId)).toEqual(order);
    expect(surveyComplete(answers)).toBe(complete);
  });

  it('both records follow the answer list’s order, "NO APLICA" sent as its text', () => {
    const answers = answered([...inOrder, [1, 1], [6, 2]]);
    // Question 1 is answered again and then question 6, so the order is 0, 2, 3, 4, 5, 1, 6. These
    // entries carry no question id: position alone tells which answer is 'NO'.
    expect(ecoSurveyAnswersOf(answers)).toEqual([
      { respuesta: 'SI' },
      { respuesta: 'SI' },
      { respuesta: 'SI' },
      { respuesta: 'SI' },
      { respuesta: 'SI' },
      { respuesta: 'NO' },
      { respuesta: 'NO APLICA' },
      { otherActions: '' },
    ]);
    const record = localSurveyRecordOf(
      answers,
      { sEstablecimiento: '7001', sLocal: '2345', sNombreLocal: 'Don Tito' },
      new Date(2026, 3, 2, 9, 5, 7, 450),
    );
    expect(record).toMatchObject({
      sNombreEncuesta: 'Encuesta EcoFriendly de Don Tito',
      sEstablecimiento: '7001',
      sLocal: '2345',
      nNroPreguntas: '7',
      sObservacion: '',
      nNota: '',
    });
    // Month 3 is April, and the offset is matched by shape because it depends on the time zone the
    // test runs in.
    expect(record.dEncuesta).toMatch(/^2026-04-02T09:05:07[+-]\d{2}:\d{2}$/);
    expect(record.lDetalle.map((line) => line.nNroPregunta)).toEqual([1, 3, 4, 5, 6, 2, 7]);
    expect(record.lDetalle[6]).toEqual({ nNroPregunta: 7, sPregunta: QUESTIONS[6]!.text, sRespuesta: 'NO APLICA' });
    // The questions keep their trailing blanks.
    expect(record.lDetalle[3]!.sPregunta.endsWith('? ')).toBe(true);
  });
});
