// Route parameters of the sales screens that live in the home area.

export interface CancelSaleScreenParams {
  idTransaction: number;
}
