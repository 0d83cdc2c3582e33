/*
 * Checks the back button's decision as a plain function, without rendering navigation: each case
 * gives the stack's routes, first to last, and whether navigation can go back, and expects one
 * action.
 */
import { billingBackAction, type BillingBackAction } from './billingBack';
import type { BillingRoute } from './types';

describe('the hardware back button in the billing area', () => {
  // Order matters in the cases holding ProformaSuccesFail. With BillingHistory on top the answer
  // is "menu", because the shown screen is tested before the search for the result screen; with
  // DetailsMovementsComision on top that first test fails, the search finds the result beneath,
  // and the answer is "nothing". Swapping the two checks would break the former case.
  it.each<[string, BillingRoute[], boolean, BillingBackAction]>([
    ['the menu leaves the area', ['Billing'], true, 'back'],
    ['payment data from the menu returns to it', ['Billing', 'PaymentDetails'], true, 'menu'],
    ['invoicing data opened by a link opens the menu', ['InvoicingDetails'], true, 'menu'],
    ['unbilled movements opened by a link opens the menu', ['UnbilledMovements'], true, 'menu'],
    ['the history with nothing to go back to opens home', ['BillingHistory'], false, 'home'],
    ['the proforma options go back', ['Billing', 'UnbilledMovements', 'ApplyForProforma'], true, 'back'],
    [
      'the calendar goes back',
      ['Billing', 'UnbilledMovements', 'ApplyForProforma', 'ProformaRequestCalendar'],
      true,
      'back',
    ],
    // Opened by a link there is no menu beneath: the screen still goes back instead of closing the app.
    ['the proforma options above a linked list go back', ['UnbilledMovements', 'ApplyForProforma'], true, 'back'],
    ['a document above the history goes back', ['Billing', 'BillingHistory', 'DetailsMovements'], true, 'back'],
    ['a linked history with a document above it', ['BillingHistory', 'DetailsDocument'], true, 'back'],
    [
      'the proforma result does nothing',
      ['Billing', 'UnbilledMovements', 'ApplyForProforma', 'ProformaSuccesFail'],
      true,
      'nothing',
    ],
    [
      'the history above the result opens the menu',
      ['ApplyForProforma', 'ProformaSuccesFail', 'BillingHistory'],
      true,
      'menu',
    ],
    [
      'a document above the result does nothing',
      ['ApplyForProforma', 'ProformaSuccesFail', 'BillingHistory', 'DetailsMovementsComision'],
      true,
      'nothing',
    ],
  ])('%s', (_case, routes, canGoBack, action) => {
    // Only the four data screens depend on canGoBack: BillingHistory alone gives "home" with
    // false, where UnbilledMovements alone gives "menu" with true.
    expect(billingBackAction(routes, canGoBack)).toBe(action);
  });
});
