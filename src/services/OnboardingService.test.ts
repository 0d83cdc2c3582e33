import { getRutDeleteProcess, NO_ANSWER } from './AccountClosureService';
import { isValidSecurityCode, OnboardingService, securityCodeResult } from './OnboardingService';
import type { JsonValue } from './http';
import { FetchDouble, type Reply } from './__contract__/fetchDouble';

let fetchDouble: FetchDouble;
beforeEach(() => {
  fetchDouble = new FetchDouble().install();
});
afterEach(() => fetchDouble.restore());

/**
 * Fails in two ways at once, an error status and a body that is not JSON, so each group below
 * shows which of the two its call reports.
 */
const html: Reply = { status: 500, contentType: 'text/html', body: '<html>Error</html>' };

describe('the security code', () => {
  // The last two columns are separate results: the reply as it is kept, and whether it counts as
  // valid. A code of -10 is kept but not valid, and a missing message becomes an empty string. The
  // status matters as well: 200 claimed under a 400 gives null, while -3 under the same 400 is
  // kept.
  it.each<[string, Reply, unknown, boolean]>([
    ['a reply with code 200', { body: '{"code":200,"message":"ok"}' }, { code: 200, message: 'ok' }, true],
    ['the code as text', { body: '{"code":"200"}' }, { code: '200', message: '' }, true],
    ['a wrong code', { body: '{"code":-10}' }, { code: -10, message: '' }, false],
    ['further fields come along', { body: '{"code":-3,"rut":"1-9"}' }, { code: -3, message: '', rut: '1-9' }, false],
    // only an answer that says so makes a code valid
    ['a successful reply without code', { body: '{"message":"ok"}' }, null, false],
    ['an empty record', { body: '{}' }, null, false],
    ['a list', { body: '[]' }, null, false],
    ['a list holding a code', { body: '[{"code":200}]' }, null, false],
    ['true', { body: 'true' }, null, false],
    ['a string', { body: '"200"' }, null, false],
    ['an error answer without code', { status: 500, body: '{"error":"boom"}' }, null, false],
    ['an error answer that claims 200', { status: 400, body: '{"code":200}' }, null, false],
    ['an error answer that claims "200"', { status: 401, body: '{"code":"200"}' }, null, false],
    [
      'an error answer with its own code keeps it',
      { status: 400, body: '{"code":-3}' },
      { code: -3, message: '' },
      false,
    ],
    ['an HTML page', html, null, false],
    ['JSON null', { body: 'null' }, null, false],
    ['no answer', 'no answer', null, false],
  ])('%s', async (_case, reply, expected, valid) => {
    // The same reply is queued twice because the test sends two requests, `getCode` and then
    // `resendCode`, and both must read it alike.
    fetchDouble.answer(reply, reply);
    const checked = await OnboardingService.getCode({ securityCode: '123456', rutMerchant: '11111111-1' });
    expect(checked).toEqual(expected);
    expect(isValidSecurityCode(checked)).toBe(valid);
    await expect(OnboardingService.resendCode({ commerceRut: '11111111-1' })).resolves.toEqual(expected);
  });

  // `Number()` would turn "0xC8", "2e2" and " 200" into 200, so these rows fail if the check ever
  // becomes a loose numeric conversion.
  it.each<[string, JsonValue, boolean]>([
    ['200', 200, true],
    ['"200"', '200', true],
    ['"0xC8" (200 in hexadecimal)', '0xC8', false],
    ['"2e2"', '2e2', false],
    ['" 200"', ' 200', false],
    ['200.5', 200.5, false],
    ['-10', -10, false],
    ['null', null, false],
  ])('a code of %s counts as valid: %s', (_case, code, valid) => {
    // No request is made here: the status is fixed at 200, which leaves the form of the code as
    // the only thing that decides.
    expect(isValidSecurityCode(securityCodeResult(200, { code }))).toBe(valid);
  });

  it('no result is not a valid code', () => {
    expect(isValidSecurityCode(null)).toBe(false);
  });
});

describe('registration posts', () => {
  it.each<[string, Reply, number | null]>([
    ['accepted', { status: 200, body: '{}' }, 200],
    ['refused', { status: 400, body: '{"error":"x"}' }, 400],
    ['server error page', html, 500],
    ['no answer', 'no answer', null],
  ])('the QR form and bank data give the answer status: %s', async (_case, reply, expected) => {
    // One reply for each of the two posts below. The empty forms are enough because only the
    // answer's status is compared, even when the body is an HTML page.
    fetchDouble.answer(reply, reply);
    await expect(OnboardingService.postQrForm({} as never)).resolves.toBe(expected);
    await expect(OnboardingService.postBankData({} as never)).resolves.toBe(expected);
  });

  // Step 1 resolves even on failure. The failure value has no `code`, so it cannot be mistaken for
  // a back end code such as -2, and the page's status 500 is not part of it.
  it.each<[string, Reply, unknown]>([
    ['the back end code', { body: '{"code":-2}' }, { code: -2 }],
    ['no answer is a value without code', 'no answer', { failure: 'no answer' }],
    ['an HTML page is a value without code', html, { failure: 'not JSON' }],
  ])('step 1 gives %s', async (_case, reply, expected) => {
    fetchDouble.answer(reply);
    await expect(OnboardingService.step1Obform({} as never)).resolves.toEqual(expected);
  });

  // Credentials need both a successful status and a password that is not empty; otherwise the
  // result is null. A numeric commerce code stays a number, so callers must accept both types.
  it.each<[string, Reply, unknown]>([
    [
      'the credentials of a successful answer',
      { body: '{"usuarioComercio":"71010001","claveComercio":"Nuevo.7101"}' },
      { usuarioComercio: '71010001', claveComercio: 'Nuevo.7101' },
    ],
    [
      'a numeric commerce code',
      { body: '{"usuarioComercio":71010001,"claveComercio":"x"}' },
      { usuarioComercio: 71010001, claveComercio: 'x' },
    ],
    ['an answer without the password', { body: '{"usuarioComercio":"71010001"}' }, null],
    ['an empty password', { body: '{"usuarioComercio":"71010001","claveComercio":""}' }, null],
    ['an error answer, whatever it holds', { status: 500, body: '{"usuarioComercio":"7","claveComercio":"x"}' }, null],
    ['JSON null', { body: 'null' }, null],
  ])('the agreement gives %s', async (_case, reply, expected) => {
    fetchDouble.answer(reply);
    await expect(OnboardingService.putCondition({ accept: true }, '11111111-1')).resolves.toEqual(expected);
  });

  it.each<[string, Reply]>([
    ['an answer that is not JSON', html],
    ['no answer', 'no answer'],
  ])('the agreement gives no credentials for %s', async (_case, reply) => {
    fetchDouble.answer(reply);
    await expect(OnboardingService.putCondition({ accept: true }, '11111111-1')).resolves.toBeNull();
  });
});

describe('the account-closure check', () => {
  // Three outcomes must stay apart: a record means in closure, null means not in closure, and
  // `NO_ANSWER` means unknown. Null is given only for a successful answer that holds nothing, so
  // JSON null under a 500 is still unknown.
  it.each<[string, Reply, unknown]>([
    [
      'a closure record: in closure',
      { body: '{"rut":"111111111","estado":"EN_PROCESO"}' },
      { rut: '111111111', estado: 'EN_PROCESO' },
    ],
    ['a closure record with 201: in closure', { status: 201, body: '{"rut":"111111111"}' }, { rut: '111111111' }],
    ['JSON null: not in closure', { body: 'null' }, null],
    ['an empty body: not in closure', { body: '' }, null],
    ['an empty list: not in closure', { body: '[]' }, null],
    ['a 404 with a JSON body: cannot tell', { status: 404, body: '{"mensaje":"no encontrado"}' }, NO_ANSWER],
    ['a 500 with a JSON body: cannot tell', { status: 500, body: '{"error":"boom"}' }, NO_ANSWER],
    ['a 409 with a JSON body: cannot tell', { status: 409, body: '{"mensaje":"en cierre"}' }, NO_ANSWER],
    ['an empty 404: cannot tell', { status: 404, body: '' }, NO_ANSWER],
    ['a 500 with JSON null: cannot tell', { status: 500, body: 'null' }, NO_ANSWER],
    ['a successful text value: cannot tell', { body: '"EN_PROCESO"' }, NO_ANSWER],
    ['a successful true: cannot tell', { body: 'true' }, NO_ANSWER],
    ['no answer: cannot tell', 'no answer', NO_ANSWER],
    ['an HTML error page: cannot tell', html, NO_ANSWER],
    ['a broken body: cannot tell', { brokenBody: { status: 200 } }, NO_ANSWER],
  ])('%s', async (_case, reply, expected) => {
    fetchDouble.answer(reply);
    // The unknown cases resolve too, so a catch would not notice them; the caller has to compare
    // the result with `NO_ANSWER`.
    await expect(getRutDeleteProcess('111111111')).resolves.toEqual(expected);
  });
});
