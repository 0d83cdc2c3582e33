/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '../../services/__contract__/fetchDouble';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import * as tabs from '../../navigation/resetToTabs';
import * as session from '../../session/session';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { keepTapping } from '../../testing/keepTapping';
import { QUESTIONS } from './ecoSurvey';
import { EcofriendNavigator } from './EcofriendNavigator';
import { EcofriendSurveyResultScreen } from './EcofriendSurveyResultScreen';
import { EcofriendSurveyScreen } from './EcofriendSurveyScreen';
import { json, requestsTo, withConfigBackend } from './__fixtures__/configTestSupport';

// The jest.mock calls are lifted above the imports, so a factory has to load its module itself; an
// imported name would not be ready yet.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../testing/analyticsMock').analyticsModule(),
);

/**
 * The tests read the double through `backend.current` at the time of use, not from a copy taken
 * here.
 */
const backend = withConfigBackend();
/**
 * The commerce number is part of the path, so the seal assertions also check which commerce the
 * survey was sent for.
 */
const SEAL = 'commerces/eco/70012345';
const LOCAL_SURVEY = 'GuardaEncuestaLocal';

function open() {
  return renderInStack([{ name: 'EcofriendSurveyScreen', component: EcofriendSurveyScreen }], {
    reached: ['EcofriendSurveyResultScreen'],
  });
}

/** Answers every question with its first option ("SI"), the last one last. */
function answerAll() {
  // Option 0 is pressed in the order of QUESTIONS. A question answered earlier gets its answer
  // replaced, not a second one.
  for (const question of QUESTIONS) fireEvent.press(screen.getByTestId(`config.eco.question.${question.id}.option.0`));
}

describe('the survey submission', () => {
  it('waits for every answer, sends them in order once, files the local survey and shows the verdict', async () => {
    backend.current.answerFor(SEAL, json({ eco: true })).answerFor(LOCAL_SURVEY, json({}));
    open();
    // Only the question with id 6 is answered here, so the button must still be disabled.
    // `answerAll` later changes this answer from option 2 to option 0, which the expected body
    // shows as "SI".
    fireEvent.press(screen.getByTestId('config.eco.question.6.option.2'));
    expect(screen.getByTestId('config.eco.submit')).toBeDisabled();
    answerAll();
    // The five presses come with no wait between them, so they all land before the first
    // submission can finish. The single PUT asserted below shows that the guard holds the other
    // four back.
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('config.eco.submit'));
    // The parameter is the `eco` of the reply, so this ties the back end's verdict to what the
    // result screen receives.
    expect(await paramsOfReached(screen.findByTestId, 'EcofriendSurveyResultScreen')).toEqual({ hasEcoStamp: true });
    const puts = requestsTo(backend.current, SEAL, 'PUT');
    expect(puts).toHaveLength(1);
    // One entry per question, then a closing entry for other actions. Had the earlier option 2
    // been kept beside its replacement, the array would be one entry too long.
    expect(puts[0]!.json).toEqual([...QUESTIONS.map(() => ({ respuesta: 'SI' })), { otherActions: '' }]);
    expect(requestsTo(backend.current, LOCAL_SURVEY, 'PUT')).toHaveLength(1);
  });

  // Each row breaks one of the two calls. In the last one the seal is granted and only the local
  // filing fails, which must still count as a failed submission: the verdict is not shown until
  // both calls succeed.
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
    // The busy flag must come down on the failing path too, or the loader would stay over the
    // notice.
    expect(setLoading).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('config.eco.failure.ok'));
    await act(async () => undefined);
    // The button is enabled only while the survey is complete, so this one check proves both that
    // the answers survived and that the notice did not clear them.
    expect(screen.getByTestId('config.eco.submit')).toBeEnabled();
  });
});

describe('a finger that keeps tapping', () => {
  it('"OBTÉN TU SELLO AQUÍ" files the survey once', async () => {
    // Real timers come back in the `finally`, so a failed expectation here does not leave fake
    // ones to the tests that follow.
    jest.useFakeTimers();
    try {
      // A refused seal is still a survey that was filed, so the guard must close for `eco: false`
      // just as it does for true.
      backend.current.answerFor(SEAL, json({ eco: false })).answerFor(LOCAL_SURVEY, json({}));
      open();
      answerAll();
      // The survey stays under the finger while the result slides over it.
      await keepTapping(() =>
        fireEvent.press(screen.getByTestId('config.eco.submit', { includeHiddenElements: true })),
      );
      // Both calls are counted: a second run of the submission would show up as a second PUT on
      // either path.
      expect(requestsTo(backend.current, SEAL, 'PUT')).toHaveLength(1);
      expect(requestsTo(backend.current, LOCAL_SURVEY, 'PUT')).toHaveLength(1);
      expect(screen.getByTestId('reached:EcofriendSurveyResultScreen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the seal on the session', () => {
  // The stored text decides the first route when the stack mounts. A key that is absent must
  // behave like "false" and open the introduction.
  it.each<[string, string, string]>([
    ['held', 'true', 'EcofriendCommerceScreen'],
    ['not held', 'false', 'EcofriendCarrousel'],
    ['not stored', '', 'EcofriendCarrousel'],
  ])('a seal %s (stored %p) opens the stack on %s', async (_case, stored, first) => {
    // The row without a value removes the key, so what an earlier row stored cannot decide its
    // first screen.
    if (stored) await AsyncStorage.setItem('ecoFriend', stored);
    else await AsyncStorage.removeItem('ecoFriend');
    renderInStack([{ name: 'EcofriendNavigator', component: EcofriendNavigator }]);
    expect(await screen.findByTestId(first)).toBeTruthy();
  });

  it('"Volver al home" of a granted seal stores it on the session, once, and shows the tab bar', async () => {
    // The spies call through to the real functions, so the test can count the calls and still
    // check what reached the storage and the session.
    const store = jest.spyOn(session, 'updateSessionFlags');
    const reset = jest.spyOn(tabs, 'resetToTabs');
    renderInStack(
      [
        {
          name: 'EcofriendSurveyResultScreen',
          component: EcofriendSurveyResultScreen,
          initialParams: { hasEcoStamp: true },
        },
      ],
      { reached: ['Tab'] },
    );
    // Three presses in a row, while the session write is asynchronous; the call counts below must
    // stay at one.
    for (let press = 0; press < 3; press++) fireEvent.press(screen.getByTestId('config.eco.home'));
    expect(await screen.findByTestId('reached:Tab')).toBeTruthy();
    // The device keeps the text 'true' and the session in memory the boolean true. Both are
    // checked, as one could change without the other.
    expect(await AsyncStorage.getItem('ecoFriend')).toBe('true');
    expect(session.getSession()?.ecoFriend).toBe(true);
    expect(store.mock.calls).toEqual([[{ ecoFriend: true }]]);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
