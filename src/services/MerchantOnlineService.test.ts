/*
 * Drives the online-store activation client against scripted replies and compares what its
 * promises resolve to with exact values. A new fetch double is installed before each test and
 * restored after it, and a reply has to be set before the client is called. Step submissions keep
 * the HTTP status beside the body, while the read of the stored steps gives the record alone.
 */
import { MerchantOnlineService } from './MerchantOnlineService';
import { FetchDouble, type Reply } from './__contract__/fetchDouble';

let fetchDouble: FetchDouble;

beforeEach(() => {
  fetchDouble = new FetchDouble().install();
});

afterEach(() => fetchDouble.restore());

describe('step submissions tell a refusal from a success and never fail', () => {
  const submit = () => MerchantOnlineService.postStep4({ commerceInternalID: '70012345', acceptAgreement: true });

  it.each<[string, Reply, unknown]>([
    ['a success', { status: 200, body: '{"step":4}' }, { status: 200, body: { step: 4 } }],
    [
      'a refusal',
      { status: 400, body: '{"mensaje":"Debe aceptar"}' },
      { status: 400, body: { mensaje: 'Debe aceptar' } },
    ],
    [
      'a server error page',
      { status: 500, contentType: 'text/html', body: '<html></html>' },
      { status: 500, body: null },
    ],
    ['an empty answer', { status: 204, body: '' }, { status: 204, body: null }],
    ['no answer', 'no answer', null],
  ])('%s', async (_case, reply, expected) => {
    fetchDouble.answer(reply);
    await expect(submit()).resolves.toEqual(expected);
  });
});

// This read goes through `parsedOrNull`, so the 502 page leaves no status behind: it gives the
// same null as a missing answer.
it.each<[string, Reply, unknown]>([
  ['a record', { body: '{"stepOne":{"minimalOrderAmount":"5000"}}' }, { stepOne: { minimalOrderAmount: '5000' } }],
  ['an HTML page', { status: 502, contentType: 'text/html', body: '<html></html>' }, null],
  ['no answer', 'no answer', null],
])('the activation record with %s', async (_case, reply, expected) => {
  fetchDouble.answer(reply);
  await expect(MerchantOnlineService.getMerchantOnline('70012345')).resolves.toEqual(expected);
});
