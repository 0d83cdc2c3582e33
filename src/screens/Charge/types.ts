// Route parameters of the charge flow.

import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SalesStackParamList } from '../../navigation/types';
import type { ChargePromotion } from './promotion';

/** The five texts of a voucher, as its caller writes them. */
export interface ReceiptScreenParams {
  paymentMethod: string;
  idTransaction: string;
  dateTransaction: string;
  monto: string;
  cliente: string;
}

/** What the calculator hands to the method choice once the sale exists. */
export interface MethodPaymentScreenParams {
  /** The amount in whole pesos before any discount, greater than 0. */
  value: number;
  /** Percent of the current in-store promotion; 0 = none. */
  percentage: number;
  /** The current in-store promotion, absent when there is none. */
  item?: ChargePromotion;
  /** Id of the sale just created for this amount; null when its creation failed. */
  idPayment: string | null;
}

/** The route parameters of both payment screens. */
export interface PaymentScreenParams {
  /** The amount to charge in whole pesos, after any discount. */
  value: number;
  /** The sale to pay: the one created by this charge, null when there is none. */
  idPayment: string | null;
}

export type PaymentStackParamList = {
  Calculator: undefined;
  MethodPaymentScreen: MethodPaymentScreenParams;
  RutPaymentScreen: PaymentScreenParams;
  QrPaymentScreen: PaymentScreenParams;
  ReceiptScreen: ReceiptScreenParams;
};

/** Props of a screen of the charge flow, routes "PaymentNavigator" and "Calculator" of the sales stack. */
export type ChargeScreenProps<Route extends keyof PaymentStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PaymentStackParamList, Route>,
  NativeStackScreenProps<SalesStackParamList>
>;
