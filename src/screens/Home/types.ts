// Route parameters of the sales screens that live in the home area.

/** The sale that "CancelSaleScreen" offers to cancel. */
export interface CancelSaleScreenParams {
  /** The local's numeric id, as stored under `localId`. */
  idLocal: string;
  /** The sale's authorisation code as the sale detail shows it. */
  idVenta: string;
  /** The sale's payment text, such as "Smartphone QR" or "Pago Zelvor RUT". */
  paymentMethod: string;
}
