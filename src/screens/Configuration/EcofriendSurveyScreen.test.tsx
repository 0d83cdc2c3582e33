/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '../../services/__contract__/fetchDouble';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { QUESTIONS } from './ecoSurvey';
import { EcofriendSurveyScreen } from './EcofriendSurveyScreen';
import { json, requestsTo, withConfigBackend } from './__fixtures__/configTestSupport';

jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
// Jest hoists this call above the imports, so the factory loads the double itself; the import of
// AnalyticsMockModule is a type and leaves nothing at run time.
jest.mock('../../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../testing/analyticsMock').analyticsModule(),
);

const backend = withConfigBackend();
const SEAL = 'commerces/eco/70012345';
const LOCAL_SURVEY = 'GuardaEncuestaLocal';

function open() {
  return renderInStack([{ name: 'EcofriendSurveyScreen', component: EcofriendSurveyScreen }], {
    reached: ['EcofriendSurveyResultScreen'],
  });
}

/** Answers every question with its first option ("SI"), the last one last. */
function answerAll() {
  for (const question of QUESTIONS) fireEvent.press(screen.getByTestId(`config.eco.question.${question.id}.option.0`));
}

describe('the survey submission', () => {
  it('waits for every answer, sends them in order once, files the local survey and shows the verdict', async () => {
    backend.current.answerFor(SEAL, json({ eco: true })).answerFor(LOCAL_SURVEY, json({}));
    open();
    // Question 6 gets its third option first and "SI" later from answerAll, so the all-"SI" body
    // expected below also proves that a new choice replaces the old one.
    fireEvent.press(screen.getByTestId('config.eco.question.6.option.2'));
    expect(screen.getByTestId('config.eco.submit')).toBeDisabled();
    answerAll();
    // The five presses come without an await between them, so the first submission is still under
    // way and the other four must be dropped.
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('config.eco.submit'));
    expect(await paramsOfReached(screen.findByTestId, 'EcofriendSurveyResultScreen')).toEqual({ hasEcoStamp: true });
    const puts = requestsTo(backend.current, SEAL, 'PUT');
    expect(puts).toHaveLength(1);
    // Array equality checks positions: one entry per question, then the closing `otherActions`
    // entry.
    expect(puts[0]!.json).toEqual([...QUESTIONS.map(() => ({ respuesta: 'SI' })), { otherActions: '' }]);
    expect(requestsTo(backend.current, LOCAL_SURVEY, 'PUT')).toHaveLength(1);
  });

  // The two replies are for the seal and for the local survey. In the first three rows the seal's
  // reply is what fails; in the last the seal is granted, yet the failed filing still counts as a
  // failed submission.
  it.each<[string, Reply, Reply]>([
    ['the seal answering 500', { status: 500, body: '{}' }, json({})],
    ['the seal answering nothing', 'no answer', json({})],
    ['the seal answering another shape', json({ eco: 'yes' }), json({})],
    ['the local survey answering 500', json({ eco: true }), { status: 500, body: '{}' }],
  ])('%s shows the failure notice and keeps the answers', async (_case, seal, local) => {
    backend.current.answerFor(SEAL, seal).answerFor(LOCAL_SURVEY, local);
    const { setLoading } = open();
    answerAll();
    fireEvent.press(screen.getByTestId('config.eco.submit'));
    expect(await screen.findByTestId('config.eco.failure.ok')).toBeTruthy();
    expect(screen.queryByTestId('reached:EcofriendSurveyResultScreen')).toBeNull();
    expect(setLoading).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('config.eco.failure.ok'));
    // An empty async act lets pending promises and state updates settle. The button being enabled
    // afterwards means the answers survived, since it depends on the survey being complete.
    await act(async () => undefined);
    expect(screen.getByTestId('config.eco.submit')).toBeEnabled();
  });
});
