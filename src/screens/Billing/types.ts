// Route parameters of the billing and payments stack.

import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SalesStackParamList } from '../../navigation/types';

/**
 * The document that the billing history's sheet opens. An empty document number, document type or
 * movement type travels as "-".
 */
export interface DocumentParams {
  /** The reconciliation number. */
  nConciliacion: string;
  /** The document number. */
  nDocument: string;
  tipoDocumento: string;
  tipoMovimiento: string;
}

/** A proforma ("Proforma") or a commission invoice ("Comisión"). */
export interface DocumentDetailParams extends DocumentParams {
  descripcion: string;
}

export interface ProformaResultParams {
  /** The answer's `body.data` as received ("true" when the proforma was generated), false after a failure. */
  responseApi: string | boolean | null;
}

export type BillingStackParamList = {
  Billing: undefined;
  PaymentDetails: undefined;
  UnbilledMovements: undefined;
  ApplyForProforma: undefined;
  ProformaRequestCalendar: undefined;
  ProformaSuccesFail: ProformaResultParams;
  InvoicingDetails: undefined;
  BillingHistory: undefined;
  DetailsMovements: DocumentDetailParams;
  DetailsDocument: DocumentParams;
  DetailsMovementsComision: DocumentParams;
};

export type BillingRoute = keyof BillingStackParamList;

/** Props of a screen of the billing stack, route "BillingPayments" of the sales stack. */
export type BillingScreenProps<Route extends BillingRoute> = CompositeScreenProps<
  NativeStackScreenProps<BillingStackParamList, Route>,
  NativeStackScreenProps<SalesStackParamList>
>;
