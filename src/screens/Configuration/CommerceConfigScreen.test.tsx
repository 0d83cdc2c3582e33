/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { dayRows, type AddRegionResult } from '../../lib/deliveryZones';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import { openHttpsUrl } from '../../platform/linking';
import type { Reply } from '../../services/__contract__/fetchDouble';
import { REQUEST_TIMEOUT_MS } from '../../services/http';
import { COMMERCE_UPDATE_KEYS } from '../../services/types/commerce';
import type { AnalyticsMockModule } from '../../testing/analyticsMock';
import { paramsOfReached, renderInStack, type TestScreen } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';
import { keepTapping } from '../../testing/keepTapping';
import { commerceRecord, regionList } from './__fixtures__/commerceRecord';
import { IMAGE_MODAL_CLOSE_DELAY_MS } from '../../components/ImageSourceModal';
import { CommerceConfigScreen } from './CommerceConfigScreen';
import { AFTER_CONFIRMATION_MS, SAVE_EVENT } from './hooks/useCommerceSave';
import { json, requestsTo, timePickerAnswer, withConfigBackend } from './__fixtures__/configTestSupport';
import type { CommerceConfigScreenProps } from './types';

// Jest's Babel transform lifts these calls above the imports, so the screen gets the doubles when
// it loads. For the same reason a factory cannot use the names imported above and has to load its
// own modules.
jest.mock('../../components/icons/Icon', () => require('../../testing/mockIcon'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openHttpsUrl: jest.fn(async () => true) }));
jest.mock('../../platform/timePicker', () => require('./__fixtures__/configTestSupport').timePickerModule);
jest.mock('../../services/Analytics', () =>
  jest
    .requireActual<AnalyticsMockModule>('../../testing/analyticsMock')
    .analyticsModule({ eventParams: { set: 'short' }, fullEventParams: { set: 'full' } }),
);

/**
 * Takes the same mocked module object that the screen imports, so the calls recorded here are the
 * ones the screen made.
 */
const { Analytics } = jest.requireMock<{ Analytics: { trackEvent: jest.Mock } }>('../../services/Analytics');
const alert = jest.mocked(showAlert);
const backend = withConfigBackend();

/**
 * The save carries the commerce id in its query, while the read carries it in the path
 * (commerces/info/70012345), so the two can be answered and counted apart.
 */
const SAVE = 'commerces/info?commerceInternalID=70012345';

/**
 * Sets the replies of the three requests; the defaults are a good record, an accepted save and a
 * good region list, and a test replaces them by position. Call it before open(), because the
 * screen starts to read as soon as it is mounted.
 */
function answer(record: Reply = json(commerceRecord()), save: Reply = json({}), regions: Reply = json(regionList)) {
  backend.current
    .answerFor('commerces/info/70012345', record)
    .answerFor('merchantOnline/region', regions)
    .answerFor(SAVE, save);
}

/** The screen with its route parameters shown beside it, to see them cleared. */
function WithParams(props: CommerceConfigScreenProps) {
  // Absent parameters are written as the text "null": JSON.stringify(undefined) gives no text at
  // all, and the tests that parse this element back would then throw.
  return (
    <>
      <CommerceConfigScreen {...props} />
      <Text testID="params">{JSON.stringify(props.route.params ?? null)}</Text>
    </>
  );
}

/** Stands in for the zone editor: its press returns the result it was given to the configuration. */
function editorReturning(result: AddRegionResult) {
  // popTo goes back to the configuration screen already in the stack, which keeps its loaded
  // record and edits. With merge the result is added to that screen's parameters; without it the
  // result would replace them.
  return function Editor({ navigation }: { navigation: { popTo: (...args: unknown[]) => void } }) {
    return (
      <Text testID="editor.return" onPress={() => navigation.popTo('CommerceConfig', result, { merge: true })}>
        return
      </Text>
    );
  };
}

/**
 * Opens the configuration in a stack. With an editor result, AddRegionScreen is the small
 * component above and is left out of the reached list, so that the route name is not registered
 * twice; without one it is just a destination whose parameters can be read.
 */
function open(initialParams?: object, editor?: AddRegionResult) {
  const screens: TestScreen[] = [{ name: 'CommerceConfig', component: WithParams, initialParams }];
  if (editor) screens.push({ name: 'AddRegionScreen', component: editorReturning(editor), initialParams: undefined });
  return renderInStack(screens, {
    reached: ['Tab', 'OnlineStoreConfigScreen', 'OnlineStoreOBNavigator', ...(editor ? [] : ['AddRegionScreen'])],
  });
}

/**
 * The commerce's name appears once the record has been read, so waiting for it keeps a test from
 * pressing or typing before there is anything to edit.
 */
const loaded = () => screen.findByText('Almacén Don Tito Providencia');
const events = () => Analytics.trackEvent.mock.calls.map(([name]) => name);

/**
 * Goes through the confirmation as a merchant does. The empty act at the end lets pending promises
 * and the state they set settle, but it does not wait out the delay before the screen leaves or
 * shows its failure notice; tests that check those wait for them separately.
 */
async function save() {
  fireEvent.press(screen.getByTestId('config.commerce.update'));
  fireEvent.press(screen.getByTestId('config.commerce.confirm.yes'));
  await act(async () => undefined);
}

/** Presses what the finger lands on, when it is on screen. */
function pressIfShown(testID: string) {
  // queryByTestId gives null for a missing element where getByTestId throws, so a tap on a button
  // that has gone does nothing, as a finger on an empty spot would.
  const target = screen.queryByTestId(testID);
  if (target) fireEvent.press(target);
}

/** Types into a field key by key, each key added at the end of what the field shows. */
function typeKeys(testID: string, text: string) {
  // The field is looked up again for each key because the screen may rewrite or refuse what was
  // typed. The next key then joins the value really shown, which a single changeText with the
  // whole text would not exercise.
  for (const key of text) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${String(field.props.value ?? '')}${key}`);
  }
}

describe('the load', () => {
  afterEach(settle);

  it('asks for the record with the stored id and shows it; the page event goes once', async () => {
    answer();
    open();
    await loaded();
    expect(screen.getByTestId('config.commerce.phone').props.value).toBe('+56922334455');
    expect(screen.getByTestId('config.commerce.minimumAmount').props.value).toBe('5000');
    expect(screen.getByTestId('config.commerce.freeDeliveryAmount').props.value).toBe('');
    expect(screen.getByTestId('config.commerce.email').props.value).toBe('pedidos@almacendontito.cl');
    expect(screen.getByTestId('zones.commune.13120')).toBeTruthy();
    expect(screen.getByTestId('config.commerce.update')).toBeEnabled();
    // Counts the page event instead of just looking for it, so a second one sent by a later render
    // would fail the test.
    expect(events().filter((name) => name === 'admn_page_load')).toHaveLength(1);
  });

  it('names every field for screen readers, also those titled by a heading', async () => {
    answer();
    open();
    await loaded();
    for (const [name, testID] of [
      ['Descripción', 'config.commerce.description'],
      ['Teléfono del local', 'config.commerce.phone'],
      ['Email recepción pedidos', 'config.commerce.email'],
      ['Monto mínimo de compra', 'config.commerce.minimumAmount'],
      ['Montos mínimos de compra para despacho gratis', 'config.commerce.freeDeliveryAmount'],
    ]) {
      // getByLabelText throws when no element or more than one carries the label, so this line
      // also proves that each name belongs to a single field.
      expect(screen.getByLabelText(name!).props.testID).toBe(testID);
    }
    // Each "Editar" names its field; the text shown stays "Editar".
    for (const [name, testID] of [
      ['Editar descripción', 'config.commerce.description.edit'],
      ['Editar teléfono', 'config.commerce.phone.edit'],
      ['Editar email', 'config.commerce.email.edit'],
    ]) {
      const edit = screen.getByRole('button', { name });
      expect(edit.props.testID).toBe(testID);
      expect(edit).toHaveTextContent('Editar');
    }
  });

  it('sends the event of each empty field', async () => {
    answer(json(commerceRecord({ logo: '', description: '', phone: '' })));
    open();
    await loaded();
    // The three events may come in any order and among others, such as the page event, so only
    // their presence is checked.
    expect(events()).toEqual(expect.arrayContaining(['admn_sin_imagen', 'admn_sin_descripcion', 'admn_sin_telefono']));
    // An empty phone is drawn as the bare "+" that the field puts before the digits, and it is
    // reported as not valid straight after the load, before the merchant types.
    expect(screen.getByTestId('config.commerce.phone').props.value).toBe('+');
    expect(screen.getByText('El teléfono ingresado no es valido')).toBeTruthy();
  });

  it('loads a commerce that never set its opening hours: every day closed, and its event', async () => {
    // Empty text for the hours is a valid record of a commerce that never set them, so no alert is
    // shown. A record where attentionHours is missing altogether counts as a failed load, as the
    // table below checks.
    answer(json(commerceRecord({ attentionHours: '' })));
    open();
    await loaded();
    expect(events()).toContain('admn_sin_horario de atencion');
    expect(alert).not.toHaveBeenCalled();
  });

  // A successful status is not enough for a load: a null body and a record without its hours are
  // treated like a 500 or a request that got no answer.
  it.each<[string, Reply]>([
    ['500', { status: 500, body: '{}' }],
    ['null', json(null)],
    ['a record without hours', json({ ...commerceRecord(), attentionHours: undefined })],
    ['no answer', 'no answer'],
  ])(
    'an answer of %s alerts and says so, draws nothing of a commerce, and "Reintentar" reads it',
    async (_case, reply) => {
      answer(reply);
      const { setLoading } = open();
      expect(await screen.findByTestId('config.commerce.loadFailed')).toHaveTextContent(
        /No pudimos cargar los datos de tu negocio/,
      );
      expect(alert).toHaveBeenCalledWith('Error', 'Error al cargar datos del comercio.');
      expect(events()).toContain('admn_error_carga');
      // The last call must lower the busy state. If it stayed raised after a failed read, the
      // merchant could not get at the retry.
      expect(setLoading).toHaveBeenLastCalledWith(false);
      // The form has no record behind it here, so a save would send blanks in place of the
      // commerce's data. The button is enabled again only after the retry has read the record.
      expect(screen.getByTestId('config.commerce.update')).toBeDisabled();
      // No empty description, phone or closed days that would read as the commerce's own.
      for (const part of ['config.commerce.description', 'config.commerce.phone', 'config.commerce.attention']) {
        expect(screen.queryByTestId(part)).toBeNull();
      }
      expect(screen.queryByText('El teléfono ingresado no es valido')).toBeNull();

      backend.renew();
      answer();
      // The good record is registered just before this press, so the commerce's name can appear
      // only if the retry sends a new read.
      fireEvent.press(screen.getByTestId('config.commerce.loadFailed.retry'));
      await loaded();
      expect(screen.queryByTestId('config.commerce.loadFailed')).toBeNull();
      expect(screen.getByTestId('config.commerce.update')).toBeEnabled();
    },
  );

  it('without a stored commerce id asks nothing and says the read failed', async () => {
    // The id has to be gone before the screen opens, since the load takes it from storage. Without
    // it there is no address to ask, and the screen reports the same failure as for a bad answer,
    // with no request sent.
    await AsyncStorage.removeItem('sEcommerceId');
    answer();
    open();
    expect(await screen.findByTestId('config.commerce.loadFailed')).toBeTruthy();
    expect(requestsTo(backend.current, 'commerces/info')).toHaveLength(0);
    expect(screen.getByTestId('config.commerce.update')).toBeDisabled();
  });

  it('a region list that fails says so over the zones, and "Reintentar" gives the regions their codes', async () => {
    answer(json(commerceRecord()), json({}), { status: 500, body: '{}' });
    open();
    await loaded();
    // The region list is a separate request, and its failure does not fail the load: the record's
    // zones stay on screen and only the notice over them is added.
    expect(screen.getByTestId('config.commerce.regionsFailed')).toBeTruthy();
    // The zones are the record's all the same.
    expect(screen.getByTestId('zones.commune.13120')).toBeTruthy();

    backend.renew();
    answer();
    fireEvent.press(screen.getByTestId('config.commerce.regionsFailed.retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('config.commerce.regionsFailed')).toBeNull();
    fireEvent.press(screen.getByTestId('zones.card.13.addCommune'));
    // The editor needs both forms of the region: the number 13, which the card has from the
    // record, and the code "RM", which the region list supplies. This is why the press comes after
    // the list has been read again.
    expect(await paramsOfReached(screen.findByTestId, 'AddRegionScreen')).toEqual({
      comuna: true,
      regionID: 'RM',
      regID: 13,
    });
  });
});

describe('the save', () => {
  afterEach(settle);

  it('sends the record once and goes home 300 ms after the confirmation closed', async () => {
    answer();
    open();
    await loaded();
    await save();
    const [put] = requestsTo(backend.current, SAVE, 'PUT');
    // Without a newly picked picture the logo key is left out of the body altogether, not sent
    // empty. The comparison is between arrays, so the keys must also come in the order of
    // COMMERCE_UPDATE_KEYS.
    expect(Object.keys(put!.json as object)).toEqual(COMMERCE_UPDATE_KEYS.filter((key) => key !== 'logo'));
    expect(events()).toContain(SAVE_EVENT);
    // findByTestId keeps looking for up to a second by default, which covers the 300 ms that the
    // screen waits before it leaves.
    expect(await screen.findByTestId('reached:Tab')).toBeTruthy();
  });

  // Only a 200 counts as saved. A 201 is a success in HTTP terms but gets the failure notice here,
  // like a 4xx, a 5xx or silence.
  it.each<[string, Reply]>([
    ['500', { status: 500, body: '{}' }],
    ['400', { status: 400, body: '{}' }],
    ['201, not 200', { status: 201, body: '{}' }],
    ['no answer', 'no answer'],
  ])('an answer of %s shows the failure notice and keeps the edits', async (_case, reply) => {
    // The clock is replaced before the screen mounts, so that the timers it starts are under the
    // test's control. The finally block puts the real clock back even when an expectation fails,
    // or the tests that follow would hang on their own waits.
    jest.useFakeTimers();
    try {
      answer(json(commerceRecord()), reply);
      open();
      await act(async () => jest.advanceTimersByTimeAsync(50));
      fireEvent.press(screen.getByTestId('config.commerce.description.edit'));
      fireEvent.changeText(screen.getByTestId('config.commerce.description'), 'Pan amasado');
      await save();
      // The failure notice also waits for the confirmation to close, so it is looked for only
      // after AFTER_CONFIRMATION_MS has passed.
      await act(async () => jest.advanceTimersByTimeAsync(AFTER_CONFIRMATION_MS));
      expect(screen.getByText('Oops algo salio mal, inténtalo más\ntarde por favor.')).toBeTruthy();
      expect(screen.queryByTestId('reached:Tab')).toBeNull();
      expect(screen.getByTestId('config.commerce.description').props.value).toBe('Pan amasado');
    } finally {
      jest.useRealTimers();
    }
  });

  it('five presses while the answer is on its way send one record', async () => {
    jest.useFakeTimers();
    try {
      // The save never gets its answer, which keeps it in flight during all five presses.
      answer(json(commerceRecord()), 'hang');
      open();
      await act(async () => jest.advanceTimersByTimeAsync(50));
      fireEvent.press(screen.getByTestId('config.commerce.update'));
      // getByTestId throws when the button is missing, so the confirmation has to stay on screen
      // for each press. What holds back the other four requests is therefore the guard, not a
      // button that has gone.
      for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('config.commerce.confirm.yes'));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(requestsTo(backend.current, SAVE, 'PUT')).toHaveLength(1);
      // The request gives up in the end and the failure shows.
      await act(async () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + AFTER_CONFIRMATION_MS));
      expect(screen.getByText('Oops algo salio mal, inténtalo más\ntarde por favor.')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a finger that keeps tapping "Actualizar" and the confirmation sends the record once, then goes home', async () => {
    jest.useFakeTimers();
    try {
      answer();
      open();
      await act(async () => jest.advanceTimersByTimeAsync(50));
      // Wherever the finger lands: the confirmation's button, or "Actualizar" once it has closed.
      await keepTapping(() => {
        pressIfShown('config.commerce.update');
        pressIfShown('config.commerce.confirm.yes');
      });
      expect(requestsTo(backend.current, SAVE, 'PUT')).toHaveLength(1);
      expect(screen.getByTestId('reached:Tab')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a refused save takes the next confirmation: the guard opens again on a failure', async () => {
    answer(json(commerceRecord()), { status: 500, body: '{}' });
    open();
    await loaded();
    await save();
    expect(await screen.findByTestId('config.commerce.failure.ok')).toBeTruthy();
    // The notice is dismissed first, then the whole path through the confirmation is taken again.
    // Both saves are answered with a 500, so the count of 2 is one request for each confirmation.
    fireEvent.press(screen.getByTestId('config.commerce.failure.ok'));
    await save();
    expect(requestsTo(backend.current, SAVE, 'PUT')).toHaveLength(2);
  });

  it('stops at the first failing check with its alert; the confirmation stays open behind it', async () => {
    answer();
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('config.commerce.description.edit'));
    // Two fields are made wrong, an empty description and a phone cut to "+569". The alert
    // expected is the one for the required field, which shows that the checks run in order and
    // stop at the first that fails.
    fireEvent.changeText(screen.getByTestId('config.commerce.description'), '');
    fireEvent.press(screen.getByTestId('config.commerce.phone.edit'));
    fireEvent.changeText(screen.getByTestId('config.commerce.phone'), '+569');
    await save();
    expect(alert).toHaveBeenCalledWith('complete todos los campos obligatorios', undefined);
    expect(screen.getByTestId('config.commerce.confirm.yes')).toBeVisible();
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    expect(requestsTo(backend.current, SAVE, 'PUT')).toHaveLength(0);
    // The field checks come before the save event, so a save stopped here leaves no event. The
    // check of the hours comes after it, as the next test shows.
    expect(events()).not.toContain(SAVE_EVENT);
  });

  it('refuses inverted hours after the save event; a picker’s time is what is sent', async () => {
    answer();
    open();
    await loaded();
    // Sets the time that the picker double hands back when confirmed, so it has to change before
    // the picker is used. Day 0 is Monday, which opens at 09:00: closing at 07:05 would be before
    // opening and is refused, while 19:30 is accepted.
    timePickerAnswer.time = '07:05';
    fireEvent.press(screen.getByTestId('config.commerce.attention.0.end'));
    fireEvent.press(screen.getByTestId('config.commerce.attention.0.end.picker.confirm'));
    await save();
    expect(alert).toHaveBeenCalledWith('Error en horario de atención', 'Ingrese un horario correcto');
    expect(events()).toContain(SAVE_EVENT);
    timePickerAnswer.time = '19:30';
    fireEvent.press(screen.getByTestId('config.commerce.attention.0.end'));
    fireEvent.press(screen.getByTestId('config.commerce.attention.0.end.picker.confirm'));
    await save();
    const [put] = requestsTo(backend.current, SAVE, 'PUT');
    expect(put!.json).toMatchObject({ attentionHours: { lunesInicio: '09:00', lunesCierre: '19:30' } });
    expect(await screen.findByTestId('reached:Tab')).toBeTruthy();
  });

  it('sends a picked picture as `logo`', async () => {
    // The picker gives both a file path and the picture's data; what reaches the back end as logo
    // is the data, not the path on the device.
    jest.mocked(pickImage).mockResolvedValue({ status: 'picked', path: 'file:///logo.jpg', data: 'iVBORw0' });
    answer();
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('config.commerce.logo.add'));
    fireEvent.press(screen.getByTestId('config.commerce.gallery'));
    // The sheet closes a moment after the picture came back.
    await act(() => new Promise((resolve) => setTimeout(resolve, IMAGE_MODAL_CLOSE_DELAY_MS + 50)));
    await save();
    expect(requestsTo(backend.current, SAVE, 'PUT')[0]!.json).toMatchObject({ logo: 'iVBORw0' });
    expect(await screen.findByTestId('reached:Tab')).toBeTruthy();
  });
});

describe('typing as merchants type', () => {
  afterEach(settle);

  // All three ways of typing must end as 11 digits that start with one 56. "912345678" has the
  // code added and becomes 56912345678, while "+56922334455" already carries it and must not turn
  // into 5656922334455. The "+" is only shown; the body has the digits alone.
  it.each<[string, string, string]>([
    ['the number whole, as it was shown', '+56922334455', '56922334455'],
    ['the number with its code and spaces', '+56 9 1234 5678', '56912345678'],
    ['the number after the prefix', '912345678', '56912345678'],
  ])('a cleared phone typed as %s keeps one country code: %p is sent as %p', async (_case, typed, sent) => {
    answer();
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('config.commerce.phone.edit'));
    fireEvent.changeText(screen.getByTestId('config.commerce.phone'), '');
    typeKeys('config.commerce.phone', typed);
    expect(screen.getByTestId('config.commerce.phone').props.value).toBe(`+${sent}`);
    expect(screen.queryByText('El teléfono ingresado no es valido')).toBeNull();
    await save();
    expect(requestsTo(backend.current, SAVE, 'PUT')[0]!.json).toMatchObject({ phone: sent });
  });

  it('a phone longer than the field takes is refused whole, with the field’s line, never cut', async () => {
    answer();
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('config.commerce.phone.edit'));
    // The field already shows 11 digits, 56922334455, so this key would make 12. The old value
    // stays complete and the line appears, where a silent cut would leave the merchant with a
    // number that was never typed.
    typeKeys('config.commerce.phone', '6');
    expect(screen.getByTestId('config.commerce.phone').props.value).toBe('+56922334455');
    expect(screen.getByText('El teléfono ingresado no es valido')).toBeTruthy();
    // A key the field takes puts the line away.
    fireEvent.changeText(screen.getByTestId('config.commerce.phone'), '+5692233445');
    expect(screen.queryByText('El teléfono ingresado no es valido')).toBeNull();
  });

  // What follows a refused sign must not join the digits before it: "1.5" has to stay 1 and not
  // become 15, which would be ten times the amount. For "-5" the sign comes first, so nothing is
  // kept.
  it.each<[string, string]>([
    ['1.5', '1'],
    ['-5', ''],
    ['1,5', '1'],
  ])('an amount typed as %p keeps %p and says it takes whole numbers', async (typed, kept) => {
    answer();
    open();
    await loaded();
    fireEvent.changeText(screen.getByTestId('config.commerce.freeDeliveryAmount'), '');
    typeKeys('config.commerce.freeDeliveryAmount', typed);
    expect(screen.getByTestId('config.commerce.freeDeliveryAmount').props.value).toBe(kept);
    expect(screen.getByTestId('config.commerce.freeDeliveryAmount.error')).toHaveTextContent(
      'Ingresa solo números enteros',
    );
    await save();
    expect(requestsTo(backend.current, SAVE, 'PUT')[0]!.json).toMatchObject({
      minimalAmountFreeDelivery: kept === '' ? 0 : kept,
    });
  });

  // The third value is the title of the alert on saving. For an empty address it differs from the
  // line under the field: the line says that the field is empty, the alert asks for all required
  // fields.
  it.each<[string, string, string]>([
    ['markup', '"><script>alert(1)</script>', 'No es un correo válido.'],
    ['an address without its domain', 'pedidos@almacen', 'No es un correo válido.'],
    ['nothing', '', 'complete todos los campos obligatorios'],
  ])('an order e-mail of %s is refused with its line and the save stops', async (_case, email, title) => {
    answer();
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('config.commerce.email.edit'));
    fireEvent.changeText(screen.getByTestId('config.commerce.email'), email);
    expect(screen.getByTestId('config.commerce.email.error')).toHaveTextContent(
      email === '' ? 'El campo no puede estar vacío' : 'No es un correo válido.',
    );
    await save();
    expect(alert).toHaveBeenCalledWith(title, undefined);
    expect(requestsTo(backend.current, SAVE, 'PUT')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('config.commerce.email'), 'ventas@almacendontito.cl');
    expect(screen.queryByTestId('config.commerce.email.error')).toBeNull();
    // The refused save left its confirmation open, so the corrected address is sent by pressing
    // its button again, without going through "Actualizar".
    fireEvent.press(screen.getByTestId('config.commerce.confirm.yes'));
    await act(async () => undefined);
    expect(requestsTo(backend.current, SAVE, 'PUT')[0]!.json).toMatchObject({ email: 'ventas@almacendontito.cl' });
  });
});

describe('values handed back by other screens', () => {
  afterEach(settle);

  it('a screen opened by a return loads the record first, then applies the return, and clears it', async () => {
    answer();
    // The returned values are there from the first render, before any record. Applied too early,
    // they could be overwritten by the load or be saved over blank fields, so the description and
    // zones are checked in the body as well.
    open({ commerceSchedule: true, ofSchedulePurchese: true });
    await loaded();
    expect(requestsTo(backend.current, 'commerces/info/70012345', 'GET')).toHaveLength(1);
    // Clearing the parameters takes a further render, hence the wait. The check passes whether the
    // flag was set to another value or removed; it fails only while it is still true.
    await waitFor(() =>
      expect(JSON.parse(String(screen.getByTestId('params').props.children))).not.toHaveProperty(
        'ofSchedulePurchese',
        true,
      ),
    );
    await save();
    expect(requestsTo(backend.current, SAVE, 'PUT')[0]!.json).toMatchObject({
      scheduledSale: true,
      description: 'Almacén de barrio con productos frescos.',
      regionsDeliveries: commerceRecord().regionsDeliveries,
    });
  });

  it('communes returned by the zone editor join their zone once', async () => {
    answer();
    const result: AddRegionResult = {
      fromAddRegion: true,
      comunaList: {
        regionIDNumber: 5,
        regionID: 'V',
        comunes: [{ NOMBRE: 'Valparaíso', ID: 5101, regID: 5 }],
        deliveryTime: '12:00',
        moreThanTwentyFourHr: true,
        intheDayDelivery: false,
      },
      optionSelected: { setOption: 0, hourRange: 24, title: 'Máximo 24 horas (Entrega al día siguiente)' },
      pickerValue: '12:00 hrs',
      costValue: '1990',
      daysSelection: dayRows(),
      specificDays: false,
    };
    open(undefined, result);
    await loaded();
    // The screen is laid out: the list draws the cards below its first ones.
    const list = screen.getByTestId('config.commerce.list');
    // Nothing is measured in a test, so the list is told its sizes by hand: a viewport 844 high
    // over content of 3000. Without them the card of region 5 may never be drawn and the press
    // below would find nothing.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 3000);
    fireEvent.press(await screen.findByTestId('zones.card.5.addCommune'));
    fireEvent.press(await screen.findByTestId('editor.return'));
    expect(await screen.findByTestId('zones.commune.5101')).toBeTruthy();
    // The emptied cost marks the result as used up. If it stayed in the parameters, a later change
    // could apply the same return again.
    await waitFor(() =>
      expect(JSON.parse(String(screen.getByTestId('params').props.children))).toMatchObject({ costValue: '' }),
    );
    await save();
    const regions = (
      requestsTo(backend.current, SAVE, 'PUT')[0]!.json as {
        regionsDeliveries: { regionID: number; communes: { communeID: number }[] }[];
      }
    ).regionsDeliveries;
    expect(regions.map((region) => region.regionID)).toEqual([13, 5]);
    // Commune 5109 was in the zone before, and 5101 is added after it. A result applied twice
    // would show here as a second 5101, and one that opened a new zone as a third region above.
    expect(regions[1]!.communes.map((commune) => commune.communeID)).toEqual([5109, 5101]);
  });
});

describe('the online store', () => {
  afterEach(settle);

  it('the pause switch opens the pause screen with the record’s internal id', async () => {
    answer();
    open();
    await loaded();
    // Turning the pause on does not change the record here: the press leads to the pause screen,
    // which gets the commerce's internal id. Turning it off, as in the next test, stays on this
    // screen and takes effect with the save.
    fireEvent(screen.getByTestId('config.commerce.pause'), 'valueChange', true);
    expect(await paramsOfReached(screen.findByTestId, 'OnlineStoreConfigScreen')).toEqual({ internalId: '70012345' });
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Click en botón "Activar tienda temporalmente"');
  });

  it('a paused store’s switch clears the pause, which the save sends', async () => {
    answer(json(commerceRecord({ deactivateStoreTemp: true })));
    open();
    await loaded();
    fireEvent(screen.getByTestId('config.commerce.pause'), 'valueChange', false);
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Click en botón "Desactivar tienda temporalmente"');
    await save();
    expect(requestsTo(backend.current, SAVE, 'PUT')[0]!.json).toMatchObject({ deactivateStoreTemp: false });
  });

  it.each([
    ['an https link opens', 'https://brisela.zelvor.cl/tienda/70012345', true],
    ['another link is not opened and the merchant is told', 'javascript:alert(1)', false],
  ])('%s', async (_case, link, opens) => {
    // The answer of openHttpsUrl is fixed by the row, so this test covers how the screen reacts to
    // a link that was refused, not how links are judged. The screen passes the link on unchanged
    // in both cases.
    jest.mocked(openHttpsUrl).mockResolvedValue(opens);
    answer(json(commerceRecord({ urlBrisela: link })));
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('config.commerce.link'));
    await act(async () => undefined);
    expect(openHttpsUrl).toHaveBeenCalledWith(link);
    expect(alert).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('a commerce without an online store sees the offer, which opens the activation', async () => {
    answer(json(commerceRecord({ hasEcommerce: false })));
    open();
    await loaded();
    expect(screen.queryByTestId('config.commerce.onlineStore')).toBeNull();
    fireEvent.press(screen.getByTestId('config.commerce.activate'));
    // The destination is a nested navigator, so the parameters name the screen to open inside it
    // and carry that screen's own parameters one level down.
    expect(await paramsOfReached(screen.findByTestId, 'OnlineStoreOBNavigator')).toEqual({
      screen: 'OnlineStoreInfoScreen',
      params: { internalId: '70012345' },
    });
    expect(events()).toContain('admn_display_boton_activa_tienda');
  });
});
