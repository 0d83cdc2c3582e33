/**
 * Every request that a screen makes gets an answer of its own from the demo scenario: a 2xx status,
 * no "no fake route" 404 and no handler crash.
 */
import { createFakeBackend } from './index';
import { screenCalls, type ScreenCall } from './screenCalls';

const HEADERS = { 'version-app': '4.13.1', accept: 'application/json', host: '127.0.0.1:4024' };

async function signInToken(backend: ReturnType<typeof createFakeBackend>): Promise<string> {
  const answer = await backend.handle(
    'POST',
    '/auth/login',
    { 'content-type': 'application/x-www-form-urlencoded' },
    'user=70012345&password=Tandeo.2026',
  );
  return (answer.json as { token: string }).token;
}

const name = (call: ScreenCall) => call.operation ?? `${call.method} ${call.path}`;

it.each(screenCalls.map((call) => [name(call), call] as const))('%s is served', async (_name, call) => {
  const backend = createFakeBackend('demo');
  const headers: Record<string, string> = { ...HEADERS };
  let body = '';
  if (call.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(call.form).toString();
  } else if (call.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(call.json);
  }
  if (call.signedIn) headers.authorization = `Bearer ${await signInToken(backend)}`;
  if (call.path.includes('/ventas/5001/pagar')) {
    // the sale to pay exists once the charge flow created it
    await backend.handle(
      'POST',
      '/locales/2345/ventas',
      { ...headers, 'content-type': 'application/json' },
      JSON.stringify({ sTipoPedido: 'TR', itemsVenta: [{ nMontoUnitario: 1000, nCantidad: 1 }] }),
    );
  }
  const answer = await backend.handle(call.method, `/${call.path}`, headers, body);
  expect(JSON.stringify(answer.json ?? answer.text ?? '')).not.toMatch(/no fake route|fake back end:/);
  const status = answer.status ?? 200;
  // The status and the body are part of the comparison so that a refusal shows its reason.
  expect({ served: status >= 200 && status < 300, status, body: answer.json ?? answer.text }).toMatchObject({
    served: true,
  });
});
