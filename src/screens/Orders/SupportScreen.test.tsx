import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { showAlert } from '../../platform/alert';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import type { JsonValue, ServiceResult } from '../../services/http';
import type { UploadedImage } from '../../services/types/order';
import { OrderService } from '../../services/OrderService';
import { deferred } from '../../testing/deferred';
import { answerAfter, keepTapping } from '../../testing/keepTapping';
import { paramsOfReached, renderInStack } from '../../testing/renderInStack';
import { SupportScreen } from './SupportScreen';
import { settle } from '../../testing/settle';
import type { SupportScreenParams } from './types';

// Jest lifts these calls above the imports, so the screen gets the mocks too, including the picker
// it loads with a dynamic `import()` only when a source is pressed.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const pick = jest.mocked(pickImage);
/**
 * Spies on the service object itself, which the screen calls through. A spy alone would still run
 * the real method; the answers given in `beforeEach` prevent that.
 */
const voucherUpload = jest.spyOn(OrderService, 'postUploadVoucher');
const placeUpload = jest.spyOn(OrderService, 'postUploadPlace');
const backup = jest.spyOn(OrderService, 'postBackUp');
const uploaded = (url: string): ServiceResult<UploadedImage> => ({
  status: 200,
  message: 'success',
  responseJson: { url },
});
const answer = (status: number, responseJson: JsonValue = {}): ServiceResult<UploadedImage> => ({
  status,
  message: '',
  responseJson,
});
const saved = (status: number): ServiceResult => ({ status, message: '', responseJson: status === 0 ? '' : {} });
const photo = (name: string): PickedImage => ({ status: 'picked', path: `file:///${name}.jpg`, data: `${name}64` });

/** Opens the proof above the detail, as the detail does. */
function open(params: Partial<SupportScreenParams> = {}) {
  function Detail() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Navigates once on mount, which leaves the detail underneath for the tests that go back.
    // `params` is spread last, so `open({ voucher: url })` keeps `place: null` and `backUp:
    // false`.
    useEffect(() => {
      navigation.navigate('SupportScreen', { orderId: 10219, backUp: false, voucher: null, place: null, ...params });
    }, [navigation]);
    return <Text testID="detail">detail</Text>;
  }
  return renderInStack(
    [
      { name: 'DetailsScreen', component: Detail },
      { name: 'SupportScreen', component: SupportScreen },
    ],
    { reached: ['OrderHistoryScreen'] },
  );
}

/** The picker answers `picked`, telling first that a photo was chosen, as the platform does. */
function pickerAnswers(picked: PickedImage | Promise<PickedImage>) {
  // Queues an answer for a single pick, so it must be called before the source is pressed. Given a
  // promise, the picker stays open until the test resolves it. `onChosen` runs before the result
  // is returned, and not for a cancelled or failed pick; the screen closes its chooser on that
  // call.
  pick.mockImplementationOnce(async (_source, options) => {
    const ended = await picked;
    if (ended.status === 'picked') options?.onChosen?.();
    return ended;
  });
}

async function choose(slot: 'voucher' | 'place', source: 'gallery' | 'camera', picked: PickedImage) {
  pickerAnswers(picked);
  fireEvent.press(await screen.findByTestId(`orders.support.${slot}`));
  // The async `act` lets the dynamic import, the pick and an already resolved upload run on before
  // the helper returns, so the next step sees the updated slot.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`orders.support.chooser.${source}`));
  });
}

/**
 * Looked up anew on each use, so the state read is that of the latest render.
 */
const saveButton = () => screen.getByTestId('orders.support.save');
const saveEnabled = () => !saveButton().props.accessibilityState.disabled;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so an answer one test set for good,
  // such as a 500, would carry over if the defaults below were not set again.
  jest.clearAllMocks();
  voucherUpload.mockResolvedValue(uploaded('https://img/v1.jpg'));
  placeUpload.mockResolvedValue(uploaded('https://img/p1.jpg'));
  backup.mockResolvedValue(saved(200));
});

describe('taking the proof', () => {
  afterEach(settle);

  it('uploads each photo as chosen, then saves both addresses and opens the history', async () => {
    open();
    await choose('voucher', 'gallery', photo('voucher'));
    expect(voucherUpload).toHaveBeenCalledWith({ image: 'voucher64' }, 10219);
    expect(screen.getByTestId('orders.support.voucher.photo').props.source).toEqual({ uri: 'file:///voucher.jpg' });
    // One photo of the two is not enough to enable the save.
    expect(saveEnabled()).toBe(false);
    await choose('place', 'camera', photo('place'));
    expect(pick.mock.calls.map(([source]) => source)).toEqual(['gallery', 'camera']);
    expect(placeUpload).toHaveBeenCalledWith({ image: 'place64' }, 10219);
    expect(saveEnabled()).toBe(true);
    fireEvent.press(saveButton());
    expect(await paramsOfReached(screen.findByTestId, 'OrderHistoryScreen')).toEqual({
      supportSaved: true,
      orderId: 10219,
    });
    // The two addresses differ, so this also catches a voucher and a place sent under each other's
    // name.
    expect(backup).toHaveBeenCalledWith({ urlPlace: 'https://img/p1.jpg', urlVoucher: 'https://img/v1.jpg' }, 10219);
  });

  it('a second photo for the same slot replaces the first one’s address', async () => {
    voucherUpload
      .mockResolvedValueOnce(uploaded('https://img/v1.jpg'))
      .mockResolvedValueOnce(uploaded('https://img/v2.jpg'));
    open();
    await choose('voucher', 'gallery', photo('first'));
    await choose('voucher', 'gallery', photo('second'));
    await choose('place', 'gallery', photo('place'));
    fireEvent.press(saveButton());
    await screen.findByTestId('reached:OrderHistoryScreen');
    expect(backup).toHaveBeenCalledWith({ urlPlace: 'https://img/p1.jpg', urlVoucher: 'https://img/v2.jpg' }, 10219);
  });

  it('an upload answer that arrives after a newer choice is left aside', async () => {
    // The promise executor runs as soon as the promise is built, so `late` already holds the real
    // resolver when the test calls it; the empty function only satisfies the type checker.
    let late: (value: ServiceResult<UploadedImage>) => void = () => undefined;
    voucherUpload
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(uploaded('https://img/v2.jpg'));
    open();
    await choose('voucher', 'gallery', photo('first'));
    await choose('voucher', 'gallery', photo('second'));
    // The answers arrive in reverse order: v2 is in already when v1 comes. If the last answer to
    // arrive won, the backup would carry v1.
    await act(async () => late(uploaded('https://img/v1.jpg')));
    await choose('place', 'gallery', photo('place'));
    fireEvent.press(saveButton());
    await screen.findByTestId('reached:OrderHistoryScreen');
    expect(backup.mock.calls[0]![0].urlVoucher).toBe('https://img/v2.jpg');
  });

  it('one photo stored earlier: its slot stays as it is and its address is sent with the new one', async () => {
    open({ voucher: 'https://img/stored-voucher.jpg' });
    const stored = await screen.findByTestId('orders.support.voucher');
    expect(screen.getByTestId('orders.support.voucher.photo').props.source).toEqual({
      uri: 'https://img/stored-voucher.jpg',
    });
    // A slot stored earlier is read-only, so pressing it must not open the chooser, recognised
    // here by its text "Subir imagen".
    fireEvent.press(stored);
    expect(screen.queryByText('Subir imagen')).toBeNull();
    expect(saveEnabled()).toBe(false);
    await choose('place', 'camera', photo('place'));
    expect(saveEnabled()).toBe(true);
    fireEvent.press(saveButton());
    await screen.findByTestId('reached:OrderHistoryScreen');
    expect(backup).toHaveBeenCalledWith(
      { urlPlace: 'https://img/p1.jpg', urlVoucher: 'https://img/stored-voucher.jpg' },
      10219,
    );
  });

  it('five fast presses on "Guardar" send one backup', async () => {
    let answerSave: (value: ServiceResult) => void = () => undefined;
    backup.mockReturnValueOnce(new Promise((resolve) => (answerSave = resolve)));
    open();
    await choose('voucher', 'gallery', photo('voucher'));
    await choose('place', 'gallery', photo('place'));
    // All five presses land while the first save is unanswered. The button stays enabled during
    // that time, so it is the screen's `runOnce` guard under the key `save` that refuses the other
    // four.
    for (let i = 0; i < 5; i++) fireEvent.press(saveButton());
    await waitFor(() => expect(backup).toHaveBeenCalledTimes(1));
    await act(async () => answerSave(saved(200)));
    await screen.findByTestId('reached:OrderHistoryScreen');
  });
});

describe('"Guardar" right after the second photo', () => {
  afterEach(settle);

  it('takes the press while the photo is still on its way, closes the chooser at once, and saves once it is in', async () => {
    // Two separate promises split the second photo into its stages: `choice` holds it in the
    // picker, `upload` holds it on its way to the service.
    const choice = deferred<PickedImage>();
    const upload = deferred<ServiceResult<UploadedImage>>();
    placeUpload.mockReturnValueOnce(upload.promise);
    open();
    await choose('voucher', 'gallery', photo('voucher'));
    pickerAnswers(choice.promise);
    fireEvent.press(screen.getByTestId('orders.support.place'));
    await act(async () => fireEvent.press(screen.getByTestId('orders.support.chooser.gallery')));
    // The photo is being chosen: "Guardar" already takes a press, which waits for it.
    expect(saveEnabled()).toBe(true);
    fireEvent.press(saveButton());
    await act(async () => choice.resolve(photo('place')));
    // Chosen: the chooser has closed, though the photo is still being uploaded.
    expect(screen.queryByText('Subir imagen')).toBeNull();
    expect(screen.getByTestId('orders.support.place.uploading')).toBeTruthy();
    expect(backup).not.toHaveBeenCalled();
    // The save pressed earlier has been waiting in `settled()`; this answer gives it the missing
    // address and it goes on without a second press.
    await act(async () => upload.resolve(uploaded('https://img/p1.jpg')));
    expect(await paramsOfReached(screen.findByTestId, 'OrderHistoryScreen')).toEqual({
      supportSaved: true,
      orderId: 10219,
    });
    expect(backup).toHaveBeenCalledTimes(1);
    expect(backup).toHaveBeenCalledWith({ urlPlace: 'https://img/p1.jpg', urlVoucher: 'https://img/v1.jpg' }, 10219);
  });

  // Both cases end with no address for the place, one because nothing was uploaded and the other
  // because the upload answered 500. The waiting save then finds `ended.place.url` missing and
  // stops before the backup call.
  it.each<[string, PickedImage]>([
    ['the choice is cancelled', { status: 'cancelled' }],
    ['its upload fails', photo('place')],
  ])('pressed while the photo is on its way, saves nothing when %s', async (_case, picked) => {
    const choice = deferred<PickedImage>();
    placeUpload.mockResolvedValue(answer(500));
    open();
    await choose('voucher', 'gallery', photo('voucher'));
    pickerAnswers(choice.promise);
    fireEvent.press(screen.getByTestId('orders.support.place'));
    await act(async () => fireEvent.press(screen.getByTestId('orders.support.chooser.gallery')));
    fireEvent.press(saveButton());
    await act(async () => choice.resolve(picked));
    // Gives the waiting save the chance to finish first; checked too early, the absence of a
    // backup call would prove nothing.
    await settle();
    expect(backup).not.toHaveBeenCalled();
    expect(saveEnabled()).toBe(false);
  });
});

describe('a finger that keeps tapping', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Runs what is still due within a second while the timers are fake, before the real ones
    // return.
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    jest.useRealTimers();
    // `clearAllMocks` would leave the standing implementation set below in place for later tests,
    // so it is removed here.
    pick.mockReset();
  });

  const tapping = (testID: string) =>
    keepTapping(() => {
      // Queried rather than required, because the control can disappear between taps, as "Guardar"
      // does once the history replaces the screen.
      const control = screen.queryByTestId(testID);
      if (control) fireEvent.press(control);
    });

  it('on a choice of the chooser opens one picker', async () => {
    // This picker ignores `onChosen`, so the chooser is not closed at the moment of choice and the
    // repeated taps keep reaching it. The single pick therefore depends on the guard, not on the
    // button having gone.
    pick.mockImplementation(() => answerAfter(100, photo('voucher')));
    open();
    fireEvent.press(await screen.findByTestId('orders.support.voucher'));
    await tapping('orders.support.chooser.gallery');
    expect(pick).toHaveBeenCalledTimes(1);
    expect(voucherUpload).toHaveBeenCalledTimes(1);
  });

  it('on "Guardar" saves the proof once', async () => {
    backup.mockImplementation(() => answerAfter(100, saved(200)));
    open();
    await choose('voucher', 'gallery', photo('voucher'));
    await choose('place', 'gallery', photo('place'));
    await tapping('orders.support.save');
    expect(backup).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reached:OrderHistoryScreen')).toBeTruthy();
  });
});

describe('viewing a stored proof', () => {
  afterEach(settle);

  it('shows both photos, which do not react, and offers no save', async () => {
    open({ backUp: true, voucher: 'https://img/v.jpg', place: 'https://img/p.jpg' });
    expect(await screen.findByTestId('orders.support.place.photo')).toBeTruthy();
    expect(screen.getByTestId('orders.support.voucher.photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders.support.place'));
    expect(screen.queryByText('Subir imagen')).toBeNull();
    expect(screen.queryByTestId('orders.support.save')).toBeNull();
  });

  it('names each slot by its caption and says which one cannot be replaced', async () => {
    open({ voucher: 'https://img/v.jpg' });
    // Finding the slots by role and name checks what a screen reader announces: the caption is the
    // name, and only the slot with a stored photo is marked disabled.
    const voucherSlot = await screen.findByRole('button', {
      name: 'Adjunta una foto con firma de recepción en el voucher',
    });
    expect(voucherSlot.props.accessibilityState).toMatchObject({ disabled: true });
    const placeSlot = screen.getByRole('button', { name: 'Adjunta una Foto a la dirección del lugar físico' });
    expect(placeSlot.props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a stored photo that cannot be loaded says so, and "Reintentar" draws it again', async () => {
    open({ backUp: true, voucher: 'https://img/v.jpg', place: 'https://img/p.jpg' });
    // Triggers the image's error handler as a failed load would. Only the voucher receives it, and
    // the check on `place` below shows that each slot keeps its own failure.
    fireEvent(await screen.findByTestId('orders.support.voucher.photo'), 'error');
    expect(screen.getByTestId('orders.support.voucher.failed')).toBeTruthy();
    expect(screen.queryByTestId('orders.support.voucher.photo')).toBeNull();
    expect(screen.queryByTestId('orders.support.place.failed')).toBeNull();
    fireEvent.press(screen.getByTestId('orders.support.voucher.failed.retry'));
    expect(screen.getByTestId('orders.support.voucher.photo').props.source).toEqual({ uri: 'https://img/v.jpg' });
    expect(screen.queryByTestId('orders.support.voucher.failed')).toBeNull();
  });

  it('draws a stored photo only from a web address', async () => {
    open({ backUp: true, voucher: 'javascript:alert(1)', place: 'https://img/p.jpg' });
    // Waiting for the place photo first ensures the slots have been drawn, so the missing voucher
    // photo is a refusal and not an early look.
    expect(await screen.findByTestId('orders.support.place.photo')).toBeTruthy();
    expect(screen.queryByTestId('orders.support.voucher.photo')).toBeNull();
  });
});

describe('when something fails', () => {
  afterEach(settle);

  // Each row fails for a different reason. The 500 carries an address, so the status alone must
  // reject it; the 200 has a good status but no address; the last has status 0.
  it.each<[string, ServiceResult<UploadedImage>]>([
    ['an upload answered 500', answer(500, { url: 'https://img/x.jpg' })],
    ['an upload answered without an address', answer(200, {})],
    ['an upload without answer', answer(0, '')],
  ])('%s: the merchant is told, the slot is empty again and nothing can be saved', async (_case, reply) => {
    voucherUpload.mockResolvedValue(reply);
    open();
    await choose('voucher', 'gallery', photo('voucher'));
    expect(await screen.findByText(/Ocurrió un error al subir la foto/)).toBeTruthy();
    expect(screen.queryByTestId('orders.support.voucher.photo')).toBeNull();
    // The place upload succeeds, so the disabled save that follows is due to the voucher alone.
    await choose('place', 'gallery', photo('place'));
    // After a failed upload this action only closes the message; the merchant stays on the screen.
    fireEvent.press(screen.getByTestId('orders.support.error.action'));
    expect(saveEnabled()).toBe(false);
    fireEvent.press(saveButton());
    expect(backup).not.toHaveBeenCalled();
  });

  it.each([
    ['answered 500', saved(500)],
    ['without answer', saved(0)],
  ])('a save %s opens the save error; "Continuar" goes back to the detail', async (_case, reply) => {
    // A standing answer, not a single one, because the save is pressed twice below and must fail
    // both times.
    backup.mockResolvedValue(reply);
    open();
    await choose('voucher', 'gallery', photo('voucher'));
    await choose('place', 'gallery', photo('place'));
    fireEvent.press(saveButton());
    expect(
      await screen.findByText(
        'Ocurrió un error al guardar el respaldo de entrega para este pedido. Por favor, intente nuevamente.',
      ),
    ).toBeTruthy();
    // The cross only closes it; the photos stay for another try.
    fireEvent.press(screen.getByTestId('orders.support.error.close'));
    expect(saveEnabled()).toBe(true);
    // A failed save reopens the guard, so this second press is sent and brings the error back. Its
    // action then leaves the screen after a short delay, which is why the detail is awaited.
    fireEvent.press(saveButton());
    fireEvent.press(await screen.findByTestId('orders.support.error.action'));
    expect(await screen.findByTestId('detail')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('SupportScreen')).toBeNull());
  });

  it('a camera that cannot be used says so and keeps the chooser open; a cancelled choice does nothing', async () => {
    open();
    await choose('voucher', 'camera', { status: 'failed' });
    expect(showAlert).toHaveBeenCalledWith('Cámara', 'Error al abrir la cámara');
    expect(screen.getByText('Subir imagen')).toBeTruthy();
    // The chooser is still open after the failed camera, so the gallery is pressed directly; the
    // `choose` helper would press the slot again first. It also shows that a failed pick lets the
    // same chooser take another tap.
    pickerAnswers({ status: 'cancelled' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('orders.support.chooser.gallery'));
    });
    // The one alert counted is the camera's, so the cancelled choice added none.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(voucherUpload).not.toHaveBeenCalled();
  });
});
