/*
 * Builds the part of the unbilled movements screen that stands above the rows, and the block for
 * an empty list. Two inputs arrive separately: the movements with their totals, and the
 * early-payment rate, which may be unknown or have failed while the movements are there. The
 * presence of movements decides both whether a proforma can be requested and whether totals are
 * drawn. Retrying and requesting are left to the caller's callbacks, so nothing here holds state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice';
import { Colors } from '../../../components/theme/Colors';
import type { InvoicingData, UnbilledMovementsData } from '../../../services/types/billing';
import { formatCurrency } from '../formats';
import { LoadFailed } from '../loadFailed';
import { advanceRate } from '../unbilled';
import { BillingButton, billingButtonColor } from './BillingButton';
import { PaymentTermNote } from './PaymentTermNote';

/** The rate in the early-payment note: " - " while it is not known. */
function rateText(rate: InvoicingData['comisionAvance'] | null): string {
  // There are two ways to be unknown: no rate was given, or `advanceRate` returned null for the
  // one given. Both are compared with null, so a rate of 0 is still shown, as " 0% ". The spaces
  // are part of the result because JSX drops the line breaks around the nested text: 1.5 reads
  // "Cobro de 1.5% de comisión", and without them the words would run together.
  const shown = rate === null ? null : advanceRate(rate);
  return shown === null ? ' - ' : ` ${shown}% `;
}

/**
 * Drawn with or without movements, as the last thing in the header, so that the titles sit
 * directly above the first row.
 */
function ListTitles() {
  return (
    <>
      <CustomText type="subtitle2" style={styles.detail}>
        Detalle
      </CustomText>
      <View style={styles.columns}>
        <CustomText type="subtitle3" style={[styles.label, styles.left]}>
          Fecha
        </CustomText>
        <CustomText type="subtitle3" style={[styles.label, styles.middle]}>
          N° autorización
        </CustomText>
        <CustomText type="subtitle3" style={[styles.label, styles.right]}>
          Monto
        </CustomText>
      </View>
    </>
  );
}

/**
 * Takes text that is already formatted, since one use shows a count and the other a currency
 * amount.
 */
function TotalLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.totalLine}>
      <CustomText type="subtitle3" style={styles.label}>
        {label}
      </CustomText>
      <CustomText type="body3" style={styles.value} testID={testID}>
        {value}
      </CustomText>
    </View>
  );
}

/** What the unbilled movements screen shows above its list: payment terms, the request and the totals. */
export interface UnbilledHeaderProps {
  /**
   * `movements` is used only for its length; the figures shown come from `totales` and
   * `totalesAyer` and are not added up here.
   */
  data: UnbilledMovementsData;
  /** The early-payment rate; null while it is not known ("-"). */
  rate: InvoicingData['comisionAvance'] | null;
  /** Given when the rate could not be loaded: the retry of its notice. */
  onRetryRate?: () => void;
  /**
   * Can be reached only while there is at least one movement, as the button is disabled otherwise.
   */
  onRequest: () => void;
}

/**
 * The failure notice depends on `onRetryRate` alone, not on `rate`. A caller must therefore pass
 * the callback only after a failed load and withdraw it once the rate arrives, or the notice would
 * stay beside a known rate. A null `rate` without the callback shows just the dash, which suits a
 * load still under way.
 */
export function UnbilledHeader({ data, rate, onRetryRate, onRequest }: UnbilledHeaderProps) {
  // One flag for the button's colour, its `disabled` state and the totals, so they change
  // together. The totals come in two groups: first all unbilled movements, then those up to the
  // previous day, which are what a proforma would cover. With 12 transactions of which 2 are from
  // today, the screen shows 12 above and 10 under "Cierre para proforma:".
  const hasMovements = data.movements.length > 0;
  return (
    <View>
      <PaymentTermNote
        title="Pronto pago"
        paragraphOne="El pago se realizará dentro de 48 hrs. hábiles una vez recibida la factura. "
        paragraphTwo={
          <>
            Cobro de
            <CustomText style={styles.bold} testID="billing.unbilled.rate">
              {rateText(rate)}
            </CustomText>
            de comisión de avance + IVA, adicional a la comisión acordada con Zelvor.
          </>
        }
      />
      {onRetryRate ? (
        <LoadFailedNotice
          text={LoadFailed.rate}
          onRetry={onRetryRate}
          testID="billing.unbilled.rateFailed"
          style={styles.notice}
        />
      ) : null}
      <PaymentTermNote
        title="Pago normal"
        paragraphOne="El pago se realizará dentro de los siguientes 10 días continuos una vez recibida la factura."
        paragraphTwo="Se cobrará la comisión acordada con Zelvor."
      />
      <BillingButton
        text="Solicitar proforma"
        color={billingButtonColor(hasMovements)}
        disabled={!hasMovements}
        handleClick={onRequest}
        testID="billing.unbilled.request"
      />
      {hasMovements ? (
        <View style={styles.totals} testID="billing.unbilled.totals">
          <View style={styles.totalLine}>
            <CustomText type="subtitle3" style={styles.label}>
              {'Número \ntransacciones'}
            </CustomText>
            <CustomText type="subtitle3" style={styles.label}>
              Monto
            </CustomText>
          </View>
          <View style={styles.totalLine}>
            <CustomText type="body3" style={styles.value} testID="billing.unbilled.count">
              {String(data.totales.cantTx)}
            </CustomText>
            <CustomText type="body3" style={styles.value} testID="billing.unbilled.amount">
              {formatCurrency(data.totales.monto)}
            </CustomText>
          </View>
          <CustomText type="subtitle3" style={[styles.label, styles.closing]}>
            Cierre para proforma:
          </CustomText>
          <TotalLine
            label={'N° Transacciones \nal “día anterior”'}
            value={String(data.totalesAyer.cantTx)}
            testID="billing.unbilled.countYesterday"
          />
          <TotalLine
            label={'Monto al “día \nanterior”:'}
            value={formatCurrency(data.totalesAyer.monto)}
            testID="billing.unbilled.amountYesterday"
          />
          <CustomText type="body3" style={styles.important}>
            ¡Importante! Las proformas se generan con la información disponible hasta el día anterior a tu solicitud.
          </CustomText>
        </View>
      ) : null}
      <ListTitles />
    </View>
  );
}

/** Shown in place of the list when there is no movement. */
export function NoMovements() {
  // The icon is decorative and hidden from screen readers; the sentence below it carries the
  // meaning.
  return (
    <View style={styles.empty} testID="billing.unbilled.empty">
      <View aria-hidden>
        <Icon icon="IconMoves" width={75} height={75} color={Colors.neutral.gray800} />
      </View>
      <CustomText type="subtitle2" style={styles.emptyText}>
        No se registran movimientos.
      </CustomText>
    </View>
  );
}

/**
 * `columns`, `left`, `middle` and `right` repeat the geometry of `MovementRow`: side padding of 12
 * and three equal columns aligned left, centre and right. Changing one without the other would
 * shift the titles away from such rows.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  notice: { marginHorizontal: 0 },
  totals: { marginTop: 20, gap: 8 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: Colors.neutral.gray900 },
  value: { color: Colors.neutral.gray900 },
  closing: { marginTop: 8 },
  important: { color: Colors.neutral.gray900, marginTop: 8 },
  detail: { color: Colors.neutral.gray900, marginTop: 24, marginBottom: 8 },
  columns: { flexDirection: 'row', paddingHorizontal: 12, marginBottom: 8 },
  left: { flex: 1, textAlign: 'left' },
  middle: { flex: 1, textAlign: 'center' },
  right: { flex: 1, textAlign: 'right' },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  emptyText: { color: Colors.neutral.gray900, textAlign: 'center' },
});
