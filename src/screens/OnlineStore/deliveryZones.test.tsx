/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { inProviders } from '../../testing/appProviders';
import React from 'react';
import { Text } from 'react-native';

import { dayRows, type AddRegionParams } from '../../lib/deliveryZones';
import { showAlert } from '../../platform/alert';
import type { Reply } from '../../services/__contract__/fetchDouble';
import { MerchantOnlineService } from '../../services/MerchantOnlineService';
import type { StepSubmission } from '../../services/types/merchantOnline';
import { READ_FAILURES } from '../../testing/readFailures';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { expectPickerNamed } from '../../testing/pickerName';
import { json, withActivationBackend } from './__fixtures__/activationBackend';
import { AddRegionScreen, ConfigurationAddRegionScreen } from './AddRegionScreen';
import { OptionsOnlineStoreScreen } from './OptionsOnlineStoreScreen';
import type { OnlineStoreScreenProps, ZoneEditorHostParamList } from './types';

jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
// With `showAlert` replaced by a mock, a test can check the words of an alert and nothing is
// shown.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The platform select stands in as a view that hands on the index chosen.
jest.mock('@react-native-picker/picker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // `onValueChange` is not a prop of `View`, so it is spread in to satisfy the type check. It has
  // to sit on the node with the testID, where `fireEvent` looks for the handler of "valueChange".
  const Picker = (props: { testID?: string; onValueChange: (value: string, index: number) => void }) => (
    <View testID={props.testID} {...{ onValueChange: props.onValueChange }} />
  );
  Picker.Item = function PickerItem() {
    return null;
  };
  return { Picker };
});

const alert = jest.mocked(showAlert);
const backend = withActivationBackend();

/**
 * The two identifiers are used in different places: the code names the search options
 * (`zones.search.option.RM`) and goes back as `ID`, while the number goes back as `regID` and
 * names the card (`zones.card.13`).
 */
const REGIONS = [
  { id: 13, code: 'RM', name: 'Región Metropolitana' },
  { id: 5, code: 'V', name: 'Región de Valparaíso' },
];
/**
 * A commune of another region sits between the two of RM, so a list that was not filtered by
 * region would show it.
 */
const COMMUNES = [
  { id: 13123, name: 'Providencia', codeRegion: 'RM' },
  { id: 5101, name: 'Valparaíso', codeRegion: 'V' },
  { id: 13120, name: 'Ñuñoa', codeRegion: 'RM' },
];
/**
 * Index 0 of a picker is its placeholder, so index 2 is "18:00 hrs" here.
 */
const HOURS = [
  { value: '12:00', field: '12:00 hrs' },
  { value: '18:00', field: '18:00 hrs' },
];

/** The lists' answers; the store minimum answers 5000, or from the queue ('queued'). */
function answerLists(lists: { regions?: Reply; communes?: Reply; hours?: Reply; minimum?: 'queued' } = {}) {
  // These answers are tied to an address, so a test that uses them does not depend on the order in
  // which a screen starts its loads. Tests about failures queue their replies with `answer`
  // instead, where the order counts.
  backend.current
    .answerFor('merchantOnline/region', lists.regions ?? json(REGIONS))
    .answerFor('merchantOnline/commune', lists.communes ?? json(COMMUNES))
    .answerFor('hour-limit', lists.hours ?? json(HOURS));
  // When the minimum is queued, no fixed answer is set for its address, which leaves the replies
  // queued by the test to serve it.
  if (lists.minimum !== 'queued') {
    backend.current.answerFor('merchantOnline/commerce', json({ stepOne: { minimalOrderAmount: '5000' } }));
  }
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/** Opens a picker and chooses its entry at `index` (0 is the placeholder). */
function choose(id: string, index: number) {
  // The select is looked up after the press that opens the picker. Its first argument is just the
  // index as text, not the value of an entry, so the choice rests on the index.
  fireEvent.press(screen.getByTestId(id));
  fireEvent(screen.getByTestId(`${id}.select`), 'valueChange', String(index), index);
}
/** Lets the answers of the loads in flight arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('the zone editor', () => {
  // Both callers are registered as reachable routes, so either copy of the editor can go back and
  // the parameters it hands over can be read there.
  function open(component: typeof AddRegionScreen, params: AddRegionParams) {
    return renderInStack([{ name: 'AddRegionScreen', component, initialParams: params }], {
      reached: ['OptionsOnlineStoreScreen', 'CommerceConfig'],
    });
  }

  /** The configuration copy of the editor on a commune of RM delivered on specific days, once it is ready. */
  async function openEditedCommune() {
    answerLists();
    // `comuneID` is text here although the list has numeric ids. The weekday flags run from
    // Monday, so the third and fifth select Wednesday and Friday.
    open(ConfigurationAddRegionScreen, {
      comuna: true,
      regionID: 'RM',
      regID: 13,
      comuneID: '13123',
      isEdit: true,
      value: '1500',
      specificDays: true,
      hourPickerValue: '18:00 hrs',
      daysSelection: dayRows([false, false, true, false, true]),
      pickerValueReception: '1 día antes',
    });
    // The bubble shows that the commune was found in the loaded list. The button is awaited as
    // well, so that callers start from an editor that can already be confirmed.
    expect(await screen.findByTestId('zones.search.bubble.13123')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('zones.confirm')).toBeEnabled());
  }

  // The last column holds what a copy adds to the shared result. The comparison is exact, so the
  // activation copy fails if it starts to send `fromAddRegion` too.
  it.each<[string, typeof AddRegionScreen, string, object]>([
    ['the activation copy', AddRegionScreen, 'OptionsOnlineStoreScreen', {}],
    ['the configuration copy', ConfigurationAddRegionScreen, 'CommerceConfig', { fromAddRegion: true }],
  ])('%s hands one region back to its caller', async (_case, component, caller, marks) => {
    answerLists();
    open(component, { region: true });
    expect(screen.getByText('Solo se puede agregar una región a la vez')).toBeTruthy();
    // Waiting until the regions have been asked for makes the next check about the missing choice,
    // not about a screen that has not started loading.
    await waitFor(() =>
      expect(backend.current.calls.some((call) => call.url.includes('merchantOnline/region'))).toBe(true),
    );
    expect(screen.getByTestId('zones.confirm')).toBeDisabled();
    type('zones.search', 'metro');
    fireEvent.press(await screen.findByTestId('zones.search.option.RM'));
    fireEvent.press(screen.getByTestId('zones.confirm'));
    expect(await paramsOfReached(screen.findByTestId, caller)).toEqual({
      selectedList: [{ NOMBRE: 'Región Metropolitana', ID: 'RM', regID: 13, isDeleted: false }],
      ...marks,
    });
    // Region mode asks for no communes.
    expect(backend.current.calls.some((call) => call.url.includes('merchantOnline/commune'))).toBe(false);
  });

  // The last column lists what to press before the picker is on screen. The commune opens on
  // specific days, which already shows the first two; the time slots and the same-day window need
  // their own form chosen first.
  it.each<[string, string, string[]]>([
    ['zones.reception', 'Días de recepción de compra para preparar el despacho.', []],
    ['zones.cutOff.days', 'Hora tope de compra para despacho dentro del plazo indicado', []],
    ['zones.cutOff.slots', 'Hora tope de compra para despacho dentro del plazo indicado', ['zones.timeSlot']],
    ['zones.sameDayWindow', 'Tiempo aproximado de entrega', ['zones.sameDay']],
  ])('names the picker %s by the title above it', async (testID, name, presses) => {
    await openEditedCommune();
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    expectPickerNamed(testID, name);
  });

  // Removing the bubble does not empty the result: the region goes back with `isDeleted` true, so
  // the caller can tell a removal from no choice, and the button stays enabled for it.
  it('a region whose bubble was removed goes back flagged', async () => {
    answerLists();
    open(AddRegionScreen, { region: true });
    await settle();
    type('zones.search', 'valpa');
    fireEvent.press(await screen.findByTestId('zones.search.option.V'));
    fireEvent.press(screen.getByTestId('zones.search.remove.V'));
    expect(screen.getByTestId('zones.confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('zones.confirm'));
    expect(await paramsOfReached(screen.findByTestId, 'OptionsOnlineStoreScreen')).toMatchObject({
      selectedList: [{ ID: 'V', isDeleted: true }],
    });
  });

  it('offers only the region’s communes, and shows the settings once they are in', async () => {
    answerLists();
    open(AddRegionScreen, { comuna: true, regionID: 'RM', regID: 13 });
    // Checked straight after opening, before the communes have arrived: no settings are shown and
    // nothing can be confirmed.
    expect(screen.queryByTestId('zones.settings')).toBeNull();
    expect(screen.getByTestId('zones.confirm')).toBeDisabled();
    expect(await screen.findByTestId('zones.settings')).toBeTruthy();
    expect(backend.current.calls.find((call) => call.url.includes('merchantOnline/commune'))!.url).toMatch(
      /region=RM$/,
    );
    // The double answers with the communes of both regions whatever the query says, so the screen
    // has to filter too. "Valparaíso" also contains an "a", so its absence is due to its region
    // and not to the search text.
    type('zones.search', 'a');
    expect(screen.queryByTestId('zones.search.option.5101')).toBeNull();
    expect(screen.getByTestId('zones.search.option.13120')).toBeTruthy();
  });

  // The added case is readable JSON with the list wrapped in an object. It has to count as a
  // failed read, not as an empty list.
  it.each<[string, Reply]>([...READ_FAILURES, ['a wrong shape', json({ communes: COMMUNES })]])(
    'lists that answer %s say so, each with a "Reintentar" that reads it again',
    async (_case, reply) => {
      // In the order they are asked: regions, communes, cut-off hours; then each "Reintentar".
      backend.current.answer(reply, reply, reply, json(COMMUNES), json(HOURS));
      const { setLoading } = open(AddRegionScreen, { comuna: true, regionID: 'RM' });
      // Three loads with one call to start and one to end make six, so at this point all three
      // replies have been taken from the queue.
      await waitFor(() => expect(setLoading).toHaveBeenCalledTimes(6));
      expect(setLoading).toHaveBeenLastCalledWith(false);
      expect(screen.getByTestId('zones.communesFailed')).toHaveTextContent(/^No pudimos cargar las comunas\./);
      expect(screen.queryByTestId('zones.settings')).toBeNull();
      expect(screen.getByTestId('zones.confirm')).toBeDisabled();

      // The next queued reply is the list of communes. A retry that read the other lists again
      // would take the hours out of turn and break the steps below.
      fireEvent.press(screen.getByTestId('zones.communesFailed.retry'));
      expect(await screen.findByTestId('zones.settings')).toBeTruthy();
      expect(screen.queryByTestId('zones.communesFailed')).toBeNull();
      // The settings appear although the hours are still missing. Their failure is shown in the
      // place of the cut-off picker, which needs this delivery form to be chosen first.
      fireEvent.press(screen.getByTestId('zones.moreThan24'));
      fireEvent.press(screen.getByTestId('zones.timeSlot'));
      expect(screen.getByTestId('zones.cutOff.slots.failed')).toHaveTextContent(
        /^No pudimos cargar las horas tope de compra\./,
      );
      expect(screen.queryByTestId('zones.cutOff.slots')).toBeNull();

      fireEvent.press(screen.getByTestId('zones.cutOff.slots.failed.retry'));
      await waitFor(() => expect(screen.getByTestId('zones.cutOff.slots')).toBeTruthy());
      // From here the form is filled in completely: cut-off, hour range, commune and cost. The
      // enabled button then shows that an editor whose lists all failed at first can still be
      // finished.
      choose('zones.cutOff.slots', 2);
      fireEvent.press(screen.getByTestId('zones.hourRange.0'));
      type('zones.search', 'prov');
      fireEvent.press(screen.getByTestId('zones.search.option.13123'));
      type('zones.cost', '1500');
      expect(screen.getByTestId('zones.confirm')).toBeEnabled();
    },
  );

  it.each(READ_FAILURES)(
    'region mode says when the regions answer %s, and "Reintentar" offers them',
    async (_case, reply) => {
      // In the order they are asked: regions, cut-off hours, then "Reintentar".
      backend.current.answer(reply, json(HOURS), json(REGIONS));
      // Region mode asks for no communes, so two replies serve the opening and the third is left
      // for the retry.
      open(AddRegionScreen, { region: true });
      expect(await screen.findByTestId('zones.regionsFailed')).toHaveTextContent(/^No pudimos cargar las regiones\./);
      fireEvent.press(screen.getByTestId('zones.regionsFailed.retry'));
      await settle();
      expect(screen.queryByTestId('zones.regionsFailed')).toBeNull();
      type('zones.search', 'metro');
      expect(screen.getByTestId('zones.search.option.RM')).toBeTruthy();
    },
  );

  it('the configuration copy edits a commune from its settings and returns the numbers it keeps', async () => {
    await openEditedCommune();
    expect(screen.getByTestId('zones.day.2').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('zones.day.1').props.accessibilityState).toMatchObject({ checked: false });
    // Entry 3 is "Mismo día". It goes back as the label and as the number 0, so a caller must not
    // take that 0 for a missing value.
    choose('zones.reception', 3);
    fireEvent.press(screen.getByTestId('zones.confirm'));
    // The cut-off travels inside `comunaList`, as the time "18:00" and the label "18:00 hrs",
    // while the outer `pickerValue` is null. The commune's id is a number again, although the
    // editor was opened with text.
    expect(await paramsOfReached(screen.findByTestId, 'CommerceConfig')).toMatchObject({
      fromAddRegion: true,
      isEdit: true,
      costValue: '1500',
      pickerValue: null,
      pickerValueReception: 'Mismo día',
      selectedReceptionDays: 0,
      specificDays: true,
      comunaList: {
        regionIDNumber: 13,
        regionID: 'RM',
        comunes: [{ NOMBRE: 'Providencia', ID: 13123, ID_REGION: 'RM', regID: 13 }],
        deliveryTime: '18:00',
        pickerValue: '18:00 hrs',
      },
    });
  });

  it('hands its result over once, however often the button is pressed', async () => {
    answerLists();
    // The fake `popTo` does not leave the screen, so the button stays mounted and can be pressed
    // again after the result was handed over. In a real stack the screen would be gone.
    const navigation = { popTo: jest.fn() };
    type Props = NativeStackScreenProps<ZoneEditorHostParamList, 'AddRegionScreen'>;
    const props = {
      navigation: navigation as unknown as Props['navigation'],
      route: { key: 'AddRegionScreen-1', name: 'AddRegionScreen', params: { region: true } } as Props['route'],
    };
    render(inProviders(<AddRegionScreen {...props} />));
    await settle();
    type('zones.search', 'metro');
    fireEvent.press(await screen.findByTestId('zones.search.option.RM'));
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('zones.confirm'));
    await settle();
    // A second round after the pending work has run: the hand-over must stay locked, not just
    // ignore presses that come close together.
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('zones.confirm'));
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    await settle();
  });
});

describe('step 2, the delivery options', () => {
  /** The step with its route parameters shown beside it, to see them cleared. */
  function OptionsWithParams(props: OnlineStoreScreenProps<'OptionsOnlineStoreScreen'>) {
    // `JSON.stringify` leaves out keys whose value is undefined, so a parameter cleared that way
    // reads as absent. The `?? null` keeps the text valid JSON when the route has no parameters.
    return (
      <>
        <OptionsOnlineStoreScreen {...props} />
        <Text testID="params">{JSON.stringify(props.route.params ?? null)}</Text>
      </>
    );
  }

  /** Opens the step; the store minimum answers `minimum` in turn (once each), else step 1's 5000. */
  function open({ minimum }: { minimum?: Reply[] } = {}) {
    if (minimum) backend.current.answer(...minimum);
    answerLists({ minimum: minimum ? 'queued' : undefined });
    // The real editor is in the stack, so its results reach the step through actual navigation.
    // The screen after the step is just a marker that it was reached.
    return renderInStack(
      [
        { name: 'OptionsOnlineStoreScreen', component: OptionsWithParams },
        { name: 'AddRegionScreen', component: AddRegionScreen },
      ],
      { reached: ['ScheduledPurchaseScreen'] },
    );
  }

  // The order matters: the button that adds a region appears once home delivery is on and a
  // free-delivery choice is made. Choice 0 needs no amount, so the step can go on later without
  // one.
  async function addRegion() {
    fireEvent.press(screen.getByTestId('onlineStore.delivery.home'));
    fireEvent.press(screen.getByTestId('onlineStore.delivery.free.0'));
    fireEvent.press(screen.getByTestId('onlineStore.delivery.addRegion'));
    await settle();
    type('zones.search', 'metro');
    fireEvent.press(await screen.findByTestId('zones.search.option.RM'));
    fireEvent.press(screen.getByTestId('zones.confirm'));
    await screen.findByTestId('zones.card.13');
  }

  // All the communes are picked in one visit to the editor, so they share the cost and the
  // delivery window set below.
  async function addCommunes(names: [string, number][], costValue = '1500') {
    fireEvent.press(screen.getByTestId('zones.card.13.addCommune'));
    await screen.findByTestId('zones.settings');
    for (const [name, id] of names) {
      type('zones.search', name);
      fireEvent.press(screen.getByTestId(`zones.search.option.${id}`));
    }
    type('zones.cost', costValue);
    fireEvent.press(screen.getByTestId('zones.sameDay'));
    choose('zones.sameDayWindow', 2);
    fireEvent.press(screen.getByTestId('zones.confirm'));
    // The settings belong to the editor, so their disappearance shows that it has closed and the
    // step is in front again.
    await waitFor(() => expect(screen.queryByTestId('zones.settings')).toBeNull());
  }

  it('merges the editor’s results into the cards, clears them from the route and posts every commune', async () => {
    open();
    await addRegion();
    await addCommunes([
      ['prov', 13123],
      ['ñu', 13120],
    ]);
    expect(within(screen.getByTestId('zones.card.13')).getByText('región metropolitana')).toBeTruthy();
    expect(within(screen.getByTestId('zones.commune.13123')).getByText('providencia')).toBeTruthy();
    // One text for each commune: the window chosen once in the editor was applied to both.
    expect(screen.getAllByText('30 a 45 minutos')).toHaveLength(2);
    // The results must be gone from the route once merged; left there, they could be merged a
    // second time. The edit marks are back at their blank values as well.
    const params = JSON.parse(String(screen.getByTestId('params').props.children));
    expect(params).toMatchObject({ isEdit: false, costValue: '' });
    expect(params).not.toHaveProperty('comunaList');
    expect(params).not.toHaveProperty('selectedList');

    // An edit replaces the commune by its id, with its new cost.
    fireEvent.press(screen.getByTestId('zones.commune.13123.edit'));
    expect(await screen.findByTestId('zones.search.bubble.13123')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('zones.confirm')).toBeEnabled());
    type('zones.cost', '2500');
    fireEvent.press(screen.getByTestId('zones.confirm'));
    await waitFor(() => expect(within(screen.getByTestId('zones.commune.13123')).getByText('$ 2500')).toBeTruthy());
    // Two prices for two communes. An edit that added a commune instead of replacing it would show
    // a third.
    expect(screen.getAllByText(/^\$ /)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('onlineStore.delivery.continue'));
    await screen.findByTestId('reached:ScheduledPurchaseScreen');
    const body = JSON.parse(backend.current.calls.find((call) => call.url.includes('step2'))!.body!);
    // The edited commune has moved behind the other one, so the body follows the order of the
    // cards' data after the edit and not the order in which the communes were first picked.
    expect(
      body.commune.map((entry: { communeDelivery: string; amountDelivery: string }) => [
        entry.communeDelivery,
        entry.amountDelivery,
      ]),
    ).toEqual([
      ['Ñuñoa', '1500'],
      ['Providencia', '2500'],
    ]);
    expect(body).toMatchObject({
      commerceInternalID: '70012345',
      regionDelivery: 'Región Metropolitana',
      hasFreeDelivery: false,
    });
  });

  it('a commune removed in the editor leaves its card; a region without communes stops "Continuar"', async () => {
    open();
    await addRegion();
    await addCommunes([['prov', 13123]]);
    fireEvent.press(screen.getByTestId('zones.commune.13123.edit'));
    // The commune is the only one of its region, so confirming without it leaves a card with no
    // communes.
    fireEvent.press(await screen.findByTestId('zones.search.remove.13123'));
    await waitFor(() => expect(screen.getByTestId('zones.confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('zones.confirm'));
    await waitFor(() => expect(screen.queryByTestId('zones.commune.13123')).toBeNull());
    expect(screen.getByTestId('zones.card.13')).toBeTruthy();
    // The button is still enabled, because `canContinueDelivery` looks at whether there are
    // regions and zones, not at the communes inside them. The empty region is caught on the press,
    // before anything is posted.
    fireEvent.press(screen.getByTestId('onlineStore.delivery.continue'));
    expect(alert).toHaveBeenCalledWith('Todas las regiones deben contener al menos una comuna');
    expect(backend.current.calls.some((call) => call.url.includes('step2'))).toBe(false);
    fireEvent.press(screen.getByTestId('zones.card.13.remove'));
    expect(screen.queryByTestId('zones.card.13')).toBeNull();
    // With the last card gone there is no region left, and now the button itself is disabled.
    expect(screen.getByTestId('onlineStore.delivery.continue')).toBeDisabled();
    await settle();
  });

  it('turning home delivery off and on starts the zones afresh', async () => {
    open();
    await addRegion();
    // The first press turns home delivery off, the second turns it on again.
    fireEvent.press(screen.getByTestId('onlineStore.delivery.home'));
    fireEvent.press(screen.getByTestId('onlineStore.delivery.home'));
    // The free-delivery choice was reset along with the zones, which is why the button that adds a
    // region is hidden. A new choice is made before looking for the old card, so its absence is
    // not just a hidden section.
    expect(screen.queryByTestId('onlineStore.delivery.addRegion')).toBeNull();
    fireEvent.press(screen.getByTestId('onlineStore.delivery.free.2'));
    expect(screen.queryByTestId('zones.card.13')).toBeNull();
    await settle();
  });

  it('shows the store minimum of step 1 under the free-delivery amount', async () => {
    open();
    fireEvent.press(screen.getByTestId('onlineStore.delivery.home'));
    fireEvent.press(screen.getByTestId('onlineStore.delivery.free.1'));
    await waitFor(() =>
      expect(screen.getByTestId('onlineStore.delivery.storeMinimum')).toHaveTextContent(
        'Monto mínimo para la tienda: $ 5000',
      ),
    );
    // The amount is typed and then emptied because the required line comes from a change of the
    // field; an untouched field has had no change to judge.
    type('onlineStore.delivery.freeAmount', '8000');
    type('onlineStore.delivery.freeAmount', '');
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    await settle();
  });

  // The added case is a good answer whose record has no first step yet. It is handled like a
  // failed read, since a missing minimum is not a minimum of zero.
  it.each<[string, Reply]>([
    ...READ_FAILURES,
    ['no minimum in the record', json({ commerceInternalID: '70012345', stepOne: null })],
  ])('says when the store minimum answers %s, never "$ 0", and "Reintentar" shows it', async (_case, reply) => {
    // Two replies are queued: the failing one for the opening and the good one for the retry.
    open({ minimum: [reply, json({ stepOne: { minimalOrderAmount: '5000' } })] });
    fireEvent.press(screen.getByTestId('onlineStore.delivery.home'));
    fireEvent.press(screen.getByTestId('onlineStore.delivery.free.1'));
    const notice = await screen.findByTestId('onlineStore.delivery.storeMinimumFailed');
    expect(notice).toHaveTextContent(/^No pudimos cargar el monto mínimo de compra de tu tienda\./);
    expect(screen.queryByText(/Monto mínimo para la tienda/)).toBeNull();
    fireEvent.press(screen.getByTestId('onlineStore.delivery.storeMinimumFailed.retry'));
    await waitFor(() =>
      expect(screen.getByTestId('onlineStore.delivery.storeMinimum')).toHaveTextContent(
        'Monto mínimo para la tienda: $ 5000',
      ),
    );
    expect(screen.queryByTestId('onlineStore.delivery.storeMinimumFailed')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['500', { status: 500, body: '{"mensaje":"Error interno"}' }],
    ['a refusal', { status: 400, body: '{"mensaje":"commune[0].amountDelivery"}' }],
    ['no answer', 'no answer'],
  ])('stays on the step with an alert when the step answers %s', async (_case, reply) => {
    // Pick-up alone is enough to enable the button, so these cases need no regions or communes
    // before the post fails.
    backend.current.answerFor('merchantOnline/step2', reply);
    open();
    fireEvent.press(screen.getByTestId('onlineStore.delivery.pickup'));
    fireEvent.press(screen.getByTestId('onlineStore.delivery.continue'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', expect.stringContaining('No pudimos guardar')));
    expect(screen.queryByTestId('reached:ScheduledPurchaseScreen')).toBeNull();
  });

  it('posts once however often "Continuar" is pressed before the answer', async () => {
    // The promise's executor runs at once, so `answer` is set as soon as the mock is built. The
    // post then stays open until the test calls it, which leaves time for the repeated presses.
    let answer!: (value: StepSubmission) => void;
    const post = jest
      .spyOn(MerchantOnlineService, 'postStep2')
      .mockReturnValue(new Promise<StepSubmission>((resolve) => (answer = resolve)));
    open();
    await settle();
    fireEvent.press(screen.getByTestId('onlineStore.delivery.pickup'));
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('onlineStore.delivery.continue'));
    // Answering inside `act` lets the code that waits for the post run, including the navigation,
    // before the next check.
    await act(async () => answer({ status: 200, body: null }));
    expect(await paramsOfReached(screen.findByTestId, 'ScheduledPurchaseScreen')).toEqual({ fromConfigScreen: false });
    expect(post).toHaveBeenCalledTimes(1);
    // The pick-up body in full, with the plain zeros and the empty list that `deliveryBody` gives
    // when there is no home delivery.
    expect(post).toHaveBeenCalledWith({
      commerceInternalID: '70012345',
      hasDelivery: false,
      hasWithdrawal: true,
      hasFreeDelivery: 0,
      minimalAmountFreeDelivery: 0,
      regionDelivery: '',
      commune: [],
    });
  });
});
