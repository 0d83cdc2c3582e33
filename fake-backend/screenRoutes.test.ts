/**
 * Every request that a screen makes gets an answer of its own from the demo
 * scenario: no "no fake route" 404 and no handler crash.
 */
import { readdirSync } from 'node:fs';

import { createFakeBackend } from './index';
import type { ScreenRoute } from './screenRoute';

const files = readdirSync(__dirname).filter((file) => /^screenRoutes\.(?!test\.)[\w-]+\.ts$/.test(file));
/* eslint-disable @typescript-eslint/no-require-imports -- the lists are found at run time */
const routes: ScreenRoute[] = files.flatMap(
  (file) => (require(`./${file}`) as { screenRoutes: ScreenRoute[] }).screenRoutes,
);
/* eslint-enable @typescript-eslint/no-require-imports */

async function signInToken(backend: ReturnType<typeof createFakeBackend>): Promise<string> {
  const answer = await backend.handle(
    'POST',
    '/auth/login',
    { 'content-type': 'application/x-www-form-urlencoded' },
    'user=70012345&password=Tandeo.2026',
  );
  return (answer.json as { token: string }).token;
}

it('finds the lists of every group of clients', () => {
  expect(files).toContain('screenRoutes.a.ts');
});

it.each(routes.map((route) => [`${route.method} ${route.path}`, route] as const))('%s', async (_name, route) => {
  const backend = createFakeBackend('demo');
  const headers: Record<string, string> = { 'version-app': '4.13.1', accept: 'application/json' };
  let body = '';
  if (route.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(route.form).toString();
  } else if (route.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(route.json);
  }
  if (route.signedIn) headers.authorization = `Bearer ${await signInToken(backend)}`;
  if (route.path.includes('/ventas/5001/pagar')) {
    // the sale to pay exists once the charge flow created it
    await backend.handle(
      'POST',
      '/locales/2345/ventas',
      { ...headers, 'content-type': 'application/json' },
      JSON.stringify({
        sTipoPedido: 'TR',
        itemsVenta: [{ nMontoUnitario: 1000, nCantidad: 1 }],
      }),
    );
  }
  const answer = await backend.handle(route.method, `/${route.path}`, headers, body);
  const text = JSON.stringify(answer.json ?? answer.text ?? '');
  expect(text).not.toMatch(/no fake route|fake back end:/);
  expect(answer.status ?? 200).not.toBe(404);
});
