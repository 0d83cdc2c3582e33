/**
 * What the billing screens say when a read failed (no answer, an error, an answer of another shape,
 * or a session without the establishment that addresses the read), above their "Reintentar".
 */
export const LoadFailed = {
  paymentData: 'No pudimos cargar los datos de pago.',
  invoicingData: 'No pudimos cargar los datos de facturación.',
  history: 'No pudimos cargar el histórico de facturación.',
  /** A reload of the history that failed, above the history shown before. */
  historyUpdate: 'No pudimos actualizar el histórico. Se muestra la última información cargada.',
  unbilled: 'No pudimos cargar los movimientos no facturados.',
  /** The invoicing data that holds the early-payment rate. */
  rate: 'No pudimos cargar la comisión de avance. Intenta nuevamente.',
  document: 'No pudimos cargar el documento.',
} as const;
