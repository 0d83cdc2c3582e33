// Route parameters of the charge flow.

export interface ReceiptScreenParams {
  idPayment: number;
}

export type PaymentStackParamList = {
  Calculator: undefined;
  MethodPaymentScreen: undefined;
  RutPaymentScreen: undefined;
  QrPaymentScreen: undefined;
  ReceiptScreen: ReceiptScreenParams;
};
