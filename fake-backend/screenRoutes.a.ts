/**
 * The requests that the screens make through the sign-in and sales, commerce,
 * payment, closure, locals and onboarding clients, with the demo merchant's
 * identifiers (commerce 70012345, establishment 7001, local 2345).
 */
import { isoDay } from './fixtures/calendarDays';
import type { ScreenRoute } from './screenRoute';

/**
 * Worked out once, when the module loads, so both sales queries below end on the same day.
 */
const today = isoDay(new Date());
/**
 * Keeps the first eight characters, year and month with their dashes, and sets the day to 01:
 * 2026-03-17 gives 2026-03-01. This relies on isoDay returning the year-month-day form with zero
 * padding. On the first of a month the range is that single day.
 */
const firstOfMonth = `${today.slice(0, 8)}01`;
/**
 * Like the full paths in the list, the prefixes have no leading slash, because the test puts one
 * in front of each path; they end in one, so the rest follows directly.
 */
const W = 'wsAppComercios/';
const M = 'apimac/api/v1/mac/';
const OB = 'APIOnBoardingMerchant/';

/**
 * The test runs each entry against a new back end, so no entry sees what another changed and their
 * order is free. Paying sale 5001 therefore needs the test to create a sale first, which it does
 * only when the path contains /ventas/5001/pagar; change that number in both places. The double
 * slash in the second TransaccionesLocal path is an empty local segment, and removing it would
 * shift the dates one place. An entry with neither json nor form goes out with an empty body and
 * no content type.
 */
export const screenRoutes: ScreenRoute[] = [
  { method: 'POST', path: 'auth/login', form: { user: '70012345', password: 'Tandeo.2026' } },
  { method: 'POST', path: 'auth/restaurar-clave', form: { user: '70012345', email: 'contacto@almacendontito.cl' } },
  { method: 'GET', path: 'infotoken/tokens' },
  { method: 'GET', path: 'infotoken/3487990009' },
  { method: 'GET', path: `${W}TransaccionesLocal/7001/2345/${firstOfMonth}/10000/${today}` },
  { method: 'GET', path: `${W}TransaccionesLocal/7001//${firstOfMonth}/10000/${today}` },
  { method: 'GET', path: `${W}TransaccionDetalle/2345900001` },
  { method: 'GET', path: `${M}features/commerce/70012345` },
  { method: 'POST', path: 'comerciologin/70012345', json: { comercio: '70012345', sLocal: '2345' } },
  { method: 'GET', path: `${M}commerces/info/70012345` },
  { method: 'GET', path: `${M}commerces/commerce/70012345` },
  { method: 'POST', path: `${M}commerces/close/70012345`, json: { openDate: null, openDateHour: '' } },
  { method: 'PUT', path: `${M}commerces/info?commerceInternalID=70012345`, json: { nameLocal: 'x' } },
  { method: 'PUT', path: 'commerces/eco/70012345', json: [{ respuesta: 'SI' }, { otherActions: '' }] },
  { method: 'PUT', path: 'GuardaEncuestaLocal', json: { lDetalle: [] } },
  {
    method: 'POST',
    path: 'locales/2345/ventas',
    signedIn: true,
    json: {
      sTipoPedido: 'TR',
      itemsVenta: [
        { nMontoUnitario: 1000, nCantidad: 1, sDescripcion: 'Venta Tradicional', sTipo: 'Venta Tradicional' },
      ],
    },
  },
  { method: 'POST', path: 'locales/2345/ventas/5001/pagar', signedIn: true, json: { sQR: '12345678', nMonto: 1000 } },
  { method: 'GET', path: 'locales/2345/ventas/2345900001/operacion' },
  { method: 'PUT', path: 'locales/2345/ventas/2345900001/anular', json: { uComercio: '70012345', sPass: 'x' } },
  { method: 'GET', path: 'comerciopay/70012345' },
  { method: 'POST', path: 'cierrecuenta/', json: { comercio: '70012345', sRut: '765432103', sLocal: 'Tito' } },
  { method: 'GET', path: 'cierrecuenta/rut/111111111' },
  { method: 'GET', path: `${OB}merchant/info?rutMerchant=76543210-3` },
  {
    method: 'POST',
    path: `${OB}merchant/step1`,
    json: { rutMerchant: '11111111-1', contactName: 'Ana', contactMail: 'a@b.cl' },
  },
  { method: 'GET', path: `${OB}merchant/code?secure_code=123456` },
  { method: 'PUT', path: `${OB}merchant/code?rutMerchant=76543210-3` },
  { method: 'POST', path: `${OB}merchant/step2`, json: { rutMerchant: '76543210-3' } },
  { method: 'GET', path: `${OB}conditions?rutMerchant=76543210-3` },
  { method: 'PUT', path: `${OB}conditions?rutMerchant=76543210-3`, json: { accept: true } },
  { method: 'POST', path: `${OB}merchant/step3`, json: { rutMerchant: '76543210-3' } },
  { method: 'GET', path: `${OB}merchantOnline/region` },
  { method: 'GET', path: `${OB}merchantOnline/commune?region=RM` },
  { method: 'GET', path: `${M}common/hour-limit` },
  { method: 'GET', path: 'APICommerce/clasification/category' },
  { method: 'GET', path: 'APICommerce/clasification/category/Caf%C3%A9Bar' },
  { method: 'GET', path: 'wsComercio/Dominio/Regiones' },
  { method: 'GET', path: 'wsComercio/Dominio/Comunas' },
  { method: 'GET', path: 'wsComercio/Dominio/Bancos' },
  { method: 'GET', path: 'wsComercio/Dominio/TipoCuenta' },
];
