/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadMonthCalendar } from '../../components/calendar/MonthCalendar';
import { showAlert } from '../../platform/alert';
import type { ServiceResult } from '../../services/http';
import { postProductPromotion, postPromotion } from '../../services/PromotionService';
import type { PromotionCreated } from '../../services/types/promotion';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { deferred } from '../../testing/deferred';
import { renderInStack } from '../../testing/renderInStack';
import { sampleDraft } from './__fixtures__/draft';
import { DateSelectionScreen } from './DateSelectionScreen';
import { END_CLOSE_MS, START_CLOSE_MS } from './hooks/useDateSelection';
import type { PromotionDraft } from './types';

// Jest hoists jest.mock calls above the imports, so their factories can't use imported names and
// load their replacements with require at the time they run.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../testing/analyticsMock').analyticsModule(),
);
// Both posts are replaced, so no request leaves the tests. A bare jest.fn returns undefined, so a
// test that presses create must first set the answers it expects.
jest.mock('../../services/PromotionService', () => ({ postPromotion: jest.fn(), postProductPromotion: jest.fn() }));

const promotionPost = jest.mocked(postPromotion);
const stockPost = jest.mocked(postProductPromotion);

/**
 * A post the back end accepted, with an id that a test may choose in order to follow it.
 */
const taken = (idPromocion = 3201): ServiceResult<PromotionCreated> => ({
  status: 200,
  message: 'success',
  responseJson: { idPromocion },
});
/**
 * A failed post resolves with a status instead of rejecting, so the code under test has to look at
 * status 500 to notice it.
 */
const refused: ServiceResult<PromotionCreated> = { status: 500, message: '', responseJson: { mensaje: 'Error' } };

// Runs before the beforeEach hook, so the calendar is loaded while the timers are still real.
beforeAll(() => preloadMonthCalendar());
// clearAllMocks forgets the recorded calls but keeps implementations, so answers set with
// mockImplementation or mockResolvedValue outlive their test until another one replaces them.
beforeEach(() => {
  jest.clearAllMocks();
  // 31 January: tomorrow is 1 February and the last end day is 28 February.
  jest.useFakeTimers({ now: new Date('2027-01-31T10:00:00') });
});
afterEach(() => jest.useRealTimers());

function renderDates(draft: PromotionDraft = sampleDraft) {
  return renderInStack(
    [{ name: 'DateSelectionScreen', component: DateSelectionScreen, initialParams: { data: draft } }],
    {
      reached: ['PromotionCreatedScreen'],
    },
  );
}

const day = (window: 'start' | 'end', date: string) => `promotions.dates.${window}Window.calendar.day_${date}`;
const createEnabled = () => !screen.getByTestId('promotions.dates.create').props.accessibilityState.disabled;

/**
 * Goes through one whole choice: opens the window, finds the day, presses it and runs out the
 * pause before closing. It turns the calendar forward one month at most, so it reaches the month
 * the window opens on and the next. On 31 January the end window opens on January, so 2027-02-10
 * may need that step, while the start window already opens on tomorrow's month, February.
 */
async function choose(window: 'start' | 'end', date: string) {
  fireEvent.press(screen.getByTestId(`promotions.dates.${window}`));
  const calendar = `promotions.dates.${window}Window.calendar`;
  await screen.findByTestId(calendar);
  // The end window opens on the current month.
  if (!screen.queryByTestId(day(window, date)))
    fireEvent.press(screen.getByTestId(`${calendar}.header.rightArrow`, { includeHiddenElements: true }));
  fireEvent.press(await screen.findByTestId(day(window, date)));
  act(() => jest.advanceTimersByTime(window === 'start' ? START_CLOSE_MS : END_CLOSE_MS));
}

describe('the validity period', () => {
  // From 31 January 2027, tomorrow is 1 February; six months on is 31 July, and a day more gives 1
  // August.
  it('shows tomorrow and six months and a day as placeholders, and the end only after a start', async () => {
    renderDates();
    expect(await screen.findByText('01/02/2027')).toBeTruthy();
    expect(screen.getByText('01/08/2027')).toBeTruthy();
    expect(screen.getByTestId('promotions.dates.end').props.accessibilityState.disabled).toBe(true);
    expect(createEnabled()).toBe(false);
    // The fields are named by what they ask, not by their sample days; a chosen day joins the name.
    expect(screen.getByTestId('promotions.dates.start').props.accessibilityLabel).toBe('Fecha de inicio');
    expect(screen.getByTestId('promotions.dates.end').props.accessibilityLabel).toBe('Fecha de término');
    await choose('start', '2027-02-01');
    expect(screen.getByTestId('promotions.dates.start').props.accessibilityLabel).toBe('Fecha de inicio: 01/02/2027');
  });

  it('allows ends up to the same day of next month, or its last day', async () => {
    renderDates();
    await choose('start', '2027-02-01');
    fireEvent.press(screen.getByTestId('promotions.dates.end'));
    await screen.findByTestId('promotions.dates.endWindow.calendar');
    // The lookup is itself the check of maxDate: it throws unless exactly one element has both
    // props. February 2027 has no 31st, so the limit falls back to the 28th.
    const calendar = screen.UNSAFE_getByProps({ testID: 'promotions.dates.endWindow.calendar', maxDate: '2027-02-28' });
    expect(calendar.props.minDate).toBe('2027-02-01');
  });

  it('enables "Crear promoción" for an end on or after the start, and warns about an earlier one', async () => {
    renderDates();
    await choose('start', '2027-02-05');
    expect(screen.getByText('05/02/2027')).toBeTruthy();
    // 3 February lies within the calendar's range, which starts on the 1st, so it can be pressed
    // though it precedes the start on the 5th. An end equal to the start, chosen next, is
    // accepted.
    await choose('end', '2027-02-03');
    expect(screen.getByText('Fecha debe ser posterior al día de inicio.')).toBeTruthy();
    expect(createEnabled()).toBe(false);
    await choose('end', '2027-02-05');
    expect(screen.queryByText('Fecha debe ser posterior al día de inicio.')).toBeNull();
    expect(createEnabled()).toBe(true);
  });

  it('clears the end with every new start, and the start itself when its day is pressed again', async () => {
    renderDates();
    await choose('start', '2027-02-02');
    await choose('end', '2027-02-10');
    expect(screen.getByText('10/02/2027')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotions.dates.start'));
    // Pressing the marked day again removes the start, and the end goes with it, so the end field
    // is disabled as it was before the first choice.
    fireEvent.press(await screen.findByTestId(day('start', '2027-02-02')));
    // The choice is removed and the window stays open for another day.
    expect(screen.queryByText('10/02/2027')).toBeNull();
    expect(screen.getByTestId(day('start', '2027-02-02'))).toBeTruthy();
    expect(screen.getByTestId('promotions.dates.end').props.accessibilityState.disabled).toBe(true);
  });
  // Each row holds the days pressed before the pause runs out and the date then expected in the
  // field; an empty string means no date was taken.
  it.each([
    ['the same day pressed again before its window closes is not taken', ['2027-02-02', '2027-02-02'], ''],
    ['of two days pressed before the window closes, the latter is taken', ['2027-02-02', '2027-02-03'], '03/02/2027'],
  ])('%s', async (_case, presses, shown) => {
    renderDates();
    fireEvent.press(await screen.findByTestId('promotions.dates.start'));
    for (const pressed of presses) fireEvent.press(await screen.findByTestId(day('start', pressed)));
    act(() => jest.advanceTimersByTime(START_CLOSE_MS));
    expect(screen.queryByText('02/02/2027')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // A day left unchosen keeps its window open for another one.
    expect(screen.queryByTestId(day('start', '2027-02-04')) !== null).toBe(shown === '');
  });
});

describe('"Crear promoción"', () => {
  async function chosenPeriod(draft?: PromotionDraft) {
    renderDates(draft);
    await choose('start', '2027-02-01');
    await choose('end', '2027-02-20');
  }

  it('posts once, however many times it is pressed while the answer is pending', async () => {
    // The first post hangs until resolve is called, which keeps the creation pending during the
    // five presses; later posts are answered at once.
    const answer = deferred<ServiceResult<PromotionCreated>>();
    promotionPost.mockReturnValueOnce(answer.promise).mockResolvedValue(taken());
    await chosenPeriod();
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('promotions.dates.create'));
    // Lets pending promise callbacks run, so an extra post caused by the later presses would show
    // in the count below.
    await act(async () => undefined);
    expect(promotionPost).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(taken()));
    expect(await screen.findByTestId('reached:PromotionCreatedScreen')).toBeTruthy();
    // sampleDraft has both channels: the in-store record goes first, and the online one is posted
    // after its answer. The third argument of the post is the record.
    expect(promotionPost).toHaveBeenCalledTimes(2);
    expect(promotionPost.mock.calls[0]![2]).toMatchObject({ bTiendaPresencial: true, dInicio: '2027-02-01' });
    expect(promotionPost.mock.calls[1]![2]).toMatchObject({ bTiendaOnline: true, dTermino: '2027-02-20' });
  });

  // The numbers are the expected promotion posts, then the stock posts. Both channels give 2 and
  // 0; an online product promotion gives 1 record and 1 stock post.
  it.each<[string, PromotionDraft, number, number]>([
    ['in store only', { ...sampleDraft, online: false }, 1, 0],
    ['in store and online', sampleDraft, 2, 0],
    ['one product', { ...sampleDraft, presential: false, selectedDiscountOption: 3 }, 1, 1],
  ])('a finger tapping for 1.5 s creates the promotion once (%s)', async (_name, draft, promotionPosts, stockPosts) => {
    // The comma after T keeps the parser of a .tsx file from reading the type parameter as a JSX
    // tag. Answers take 100 ms, so the taps at 30, 60 and 90 ms fall while the first post is
    // pending.
    const slow = <T,>(answer: T) => new Promise<T>((resolve) => setTimeout(() => resolve(answer), 100));
    promotionPost.mockImplementation(() => slow(taken(3207)));
    stockPost.mockImplementation(() => slow({ status: 200, message: 'success', responseJson: '' }));
    await chosenPeriod(draft);
    // Every 30 ms, answers landing between the taps; the button stays under the finger.
    for (let at = 0; at < 1500; at += 30) {
      // After the move to the next screen this one is hidden beneath it; includeHiddenElements
      // still finds the button, so the remaining taps go on hitting it.
      fireEvent.press(screen.getByTestId('promotions.dates.create', { includeHiddenElements: true }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30);
      });
    }
    expect(screen.getByTestId('reached:PromotionCreatedScreen')).toBeTruthy();
    expect(promotionPost).toHaveBeenCalledTimes(promotionPosts);
    expect(stockPost).toHaveBeenCalledTimes(stockPosts);
  });

  it('after a failed online post, says so and a new press posts only the online record', async () => {
    promotionPost.mockResolvedValueOnce(taken()).mockResolvedValueOnce(refused).mockResolvedValueOnce(taken());
    await chosenPeriod();
    fireEvent.press(screen.getByTestId('promotions.dates.create'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Ocurrió un error al crear una promoción.'));
    expect(screen.queryByTestId('reached:PromotionCreatedScreen')).toBeNull();
    // The in-store promotion exists: its period can no longer change.
    expect(screen.getByTestId('promotions.dates.start').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('promotions.dates.create'));
    expect(await screen.findByTestId('reached:PromotionCreatedScreen')).toBeTruthy();
    // Three posts in all: in-store taken, online refused, online taken. A second true would mean
    // the in-store promotion was created twice.
    expect(promotionPost.mock.calls.map((call) => call[2].bTiendaPresencial)).toEqual([true, false, false]);
  });

  it.each([
    ['a refused stock post', [taken(3207)], { status: 500, message: '', responseJson: '' }],
    ['a stock post without an answer', [taken(3207)], { status: 0, message: '', responseJson: '' }],
  ])('after %s, shows the product alert', async (_name, promotionAnswers, stockAnswer) => {
    for (const answer of promotionAnswers) promotionPost.mockResolvedValueOnce(answer);
    stockPost.mockResolvedValueOnce(stockAnswer);
    await chosenPeriod({ ...sampleDraft, presential: false, selectedDiscountOption: 3 });
    fireEvent.press(screen.getByTestId('promotions.dates.create'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Error al crear promoción',
        'Ocurrió un error al crear una promoción con descuento en producto en específico.',
      ),
    );
    // 3207 comes from the promotion's answer and differs from the default 3201, so this shows that
    // the id is carried from one post to the next.
    expect(stockPost).toHaveBeenCalledWith(expect.objectContaining({ promotionID: 3207, stock: sampleDraft.stock }));
    expect(screen.queryByTestId('reached:PromotionCreatedScreen')).toBeNull();
  });
});
