// Route parameters of the billing and payments stack.

export type BillingStackParamList = {
  Billing: undefined;
  PaymentDetails: undefined;
  UnbilledMovements: undefined;
  ApplyForProforma: object | undefined;
  ProformaRequestCalendar: object | undefined;
  ProformaSuccesFail: object | undefined;
  InvoicingDetails: undefined;
  BillingHistory: undefined;
  DetailsMovements: object | undefined;
  DetailsDocument: object | undefined;
  DetailsMovementsComision: object | undefined;
};
