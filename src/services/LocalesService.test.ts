import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceFailure, setDebugSink } from './http';
import { LocalesService } from './LocalesService';
import { FetchDouble, type Reply } from './__contract__/fetchDouble';

let fetchDouble: FetchDouble;
// The clearing is awaited before the test starts, since categories left by an earlier test would
// be served from storage and no request would be made.
beforeEach(async () => {
  await AsyncStorage.clear();
  fetchDouble = new FetchDouble().install();
});
afterEach(() => {
  fetchDouble.restore();
  setDebugSink();
});

it('the test-host sign-in sends nothing while no test host is configured', async () => {
  const lines: string[] = [];
  setDebugSink((line) => lines.push(line));
  expect(LocalesService.login('70012345', 'secret')).toBeUndefined();
  // login returns undefined, so there is no promise to wait for. One timer turn lets pending
  // promise callbacks run, so that a request sent slightly late would still be counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetchDouble.calls).toHaveLength(0);
  expect(lines.join()).not.toContain('secret');
});

describe('getComercioPay', () => {
  it.each<[string, Reply, number, unknown]>([
    ['an empty JSON body counts as present', { contentType: 'application/json', body: '' }, 200, {}],
    ['an empty body of another type hides the RUT payment', { contentType: 'text/plain', body: '' }, 200, ''],
    ['a JSON null is an answer: no RUT payment', { body: 'null' }, 200, ''],
    ['a text of another type is read as it came', { contentType: 'text/plain', body: 'S' }, 200, 'S'],
    [
      'a 500 with a JSON body is an answer with its status',
      { status: 500, body: '{"mensaje":"caído"}' },
      500,
      {
        mensaje: 'caído',
      },
    ],
  ])('%s', async (_case, reply, status, responseJson) => {
    fetchDouble.answer(reply);
    await expect(LocalesService.getComercioPay('70012345')).resolves.toEqual({
      message: expect.any(String),
      status,
      responseJson,
    });
  });

  it.each<[string, Reply, number]>([
    ['a 200 whose JSON body is broken', { status: 200, body: '{"error":' }, 200],
    ['a 500 whose JSON body is broken', { status: 500, body: '{"error":' }, 500],
    ['a body that cannot be read', { brokenBody: { status: 200, body: 'true' } }, 200],
    ['no answer', 'no answer', 0],
  ])('gives %s as the failure, never as an empty answer', async (_case, reply, status) => {
    fetchDouble.answer(reply);
    const answer = await LocalesService.getComercioPay('70012345');
    expect(answer).toBeInstanceOf(ServiceFailure);
    expect(answer).toMatchObject({ status });
  });
});

// putPagarVenta has its own message for a 404, while the two token reads fall back to the general
// one. getInfoTokens does the same for 426.
it('a 404 has no row of its own except in the members that have one', async () => {
  fetchDouble.answerAlways({ status: 404, body: '{}' });
  await expect(LocalesService.getInfoToken(4)).resolves.toMatchObject({ message: 'Error no controlado' });
  await expect(LocalesService.putPagarVenta(1, 2, {})).resolves.toMatchObject({
    message: 'El recurso requerido no está disponible',
  });
  await expect(LocalesService.getInfoTokens()).resolves.toMatchObject({ message: 'Error no controlado' });
  fetchDouble.answerAlways({ status: 426, body: '{}' });
  await expect(LocalesService.getInfoTokens()).resolves.toMatchObject({ message: 'Error no controlado' });
});

describe('stored lists', () => {
  // Ids are compared across types, so '7' matches both 7 and '7', and the later entry wins. No
  // match, a list never stored and broken JSON all give null instead of an error.
  it('finds the last entry whose nId equals the id, a number and its text alike', async () => {
    await AsyncStorage.setItem(
      'marcas',
      JSON.stringify([{ nId: 7, sNombre: 'first' }, { nId: 8 }, { nId: '7', sNombre: 'last' }]),
    );
    await expect(LocalesService.getMarcaPorId(2345, '7')).resolves.toEqual({ nId: '7', sNombre: 'last' });
    await expect(LocalesService.getMarcaPorId(2345, 9)).resolves.toBeNull();
    await expect(LocalesService.getCategoriaPorId(2345, 7)).resolves.toBeNull();
    await AsyncStorage.setItem('categorias', '{broken');
    await expect(LocalesService.getCategoriaPorId(2345, 7)).resolves.toBeNull();
  });

  // Only one reply is queued. The second read returns the same list while the call count stays at
  // one, so it came from storage.
  it('reads the stored categories without a request, and stores what it fetches', async () => {
    fetchDouble.answer({ body: '[{"nId":1}]' });
    await expect(LocalesService.getCategorias(2345)).resolves.toEqual([{ nId: 1 }]);
    await expect(AsyncStorage.getItem('categorias')).resolves.toBe('[{"nId":1}]');
    await expect(LocalesService.getCategorias(2345)).resolves.toEqual([{ nId: 1 }]);
    expect(fetchDouble.calls).toHaveLength(1);
  });
});

it('the local-database members fail before any request; the payment configuration is null on a 404', async () => {
  await expect(LocalesService.getProductos(1)).rejects.toThrow(/local product database/);
  // This member throws at once instead of returning a rejected promise, so the call has to be
  // wrapped in a function.
  expect(() => LocalesService.getProductosPorSkuBD('x')).toThrow(/local product database/);
  await expect(LocalesService.getConfigMediosPago(1)).resolves.toEqual({});
  fetchDouble.answer({ status: 404, body: '{"a":1}' });
  await expect(LocalesService.getConfigMediosPago(1)).resolves.toBeNull();
  // Both requests come from getConfigMediosPago; the two product members sent none.
  expect(fetchDouble.calls).toHaveLength(2);
});

describe('the eco-friendly survey', () => {
  const answers = [{ respuesta: 'SI' }, { otherActions: '' }];
  const record = {
    dEncuesta: '2026-04-02T10:00:00-03:00',
    sNombreEncuesta: 'Encuesta EcoFriendly de Tito',
    sEstablecimiento: '7001',
    sLocal: '2345',
    nNroPreguntas: '7',
    sObservacion: '',
    nNota: '',
    lDetalle: [],
  };

  // Replies are used in the order queued, the first by putEcoSurvey and the second by
  // guardaEncuestaLocal. Each resolves to the parsed body itself, without a status envelope.
  it('gives the verdict of a successful answer', async () => {
    fetchDouble.answer({ body: '{"eco":true}' }, { body: '{"nCodigo":1}' });
    await expect(LocalesService.putEcoSurvey('70012345', answers)).resolves.toEqual({ eco: true });
    await expect(LocalesService.guardaEncuestaLocal(record)).resolves.toEqual({ nCodigo: 1 });
  });

  it.each<[string, Reply, string]>([
    ['an error status, even with a verdict-shaped body', { status: 500, body: '{"eco":false}' }, 'error status'],
    ['a body that is not JSON', { status: 200, contentType: 'text/html', body: '<html>' }, 'not JSON'],
    ['no answer', 'no answer', 'no answer'],
  ])('answers %s as the failure, never as a verdict', async (_case, reply, reason) => {
    fetchDouble.answerAlways(reply);
    await expect(LocalesService.putEcoSurvey('70012345', answers)).resolves.toMatchObject({ reason });
    await expect(LocalesService.guardaEncuestaLocal(record)).resolves.toMatchObject({ reason });
    await expect(LocalesService.putEcoSurvey('70012345', answers)).resolves.toBeInstanceOf(ServiceFailure);
  });
});
