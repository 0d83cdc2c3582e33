// Route parameters of the billing and payments stack.

import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SalesStackParamList } from '../../navigation/types';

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

/** Props of a screen of the billing stack, route "BillingPayments" of the sales stack. */
export type BillingScreenProps<Route extends keyof BillingStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<BillingStackParamList, Route>,
  NativeStackScreenProps<SalesStackParamList>
>;
