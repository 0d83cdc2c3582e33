/**
 * The billing history's rows, the detail sheet of a row and the document screen it leads to.
 */
import type { BillingHistoryMovement } from '../../services/types/billing';
import { NO_VALUE } from './formats';
import type { DocumentDetailParams, DocumentParams } from './types';
import type { DetailRow } from './unbilled';
import { isEmptyValue, textOrDash } from './values';

/** The row's document date: the date before the first blank, or "-". */
export function historyRowDate(movement: Pick<BillingHistoryMovement, 'fecha'>): string {
  return isEmptyValue(movement.fecha) ? NO_VALUE : (movement.fecha.split(' ')[0] ?? '');
}

/** What a tapped row's sheet shows, and where its button leads. */
export interface HistorySheet {
  rows: DetailRow[];
  /** The reconciliation number the document screen asks for. */
  numeroConcilacion: string;
  /** The row's document and movement types ("-" when empty), never shown. */
  tipoDocumento: string;
  tipoMovimiento: string;
}

function asText(value: string | number): string {
  return String(value);
}

/**
 * The sheet of a history row. "N° Conciliación" shows "-" for a document still to be paid and the
 * second number for a paid one; the document screen always asks for the first number, or the second
 * when there is no first.
 */
export function historySheet(movement: BillingHistoryMovement): HistorySheet {
  const shownConciliation =
    movement.estado === 'Por Pagar'
      ? NO_VALUE
      : asText(movement.estado === 'Pagada' ? movement.conciliacion2 : movement.conciliacion1);
  return {
    rows: [
      { title: 'Fecha Documento', description: textOrDash(movement.fecha) },
      { title: 'Fecha Recepción', description: textOrDash(movement.fechaRecepcion) },
      { title: 'N° Documento', description: textOrDash(movement.documento) },
      { title: 'Descripción', description: textOrDash(movement.descripcion) },
      { title: 'Abono ($)', description: textOrDash(movement.abono) },
      { title: 'Cargo ($)', description: textOrDash(movement.cargo) },
      { title: 'N° Conciliación', description: shownConciliation },
    ],
    numeroConcilacion: asText(isEmptyValue(movement.conciliacion1) ? movement.conciliacion2 : movement.conciliacion1),
    tipoDocumento: textOrDash(movement.tipoDocumento),
    tipoMovimiento: textOrDash(movement.tipoMovimiento),
  };
}

/** The name of "Ver más información" for screen readers: the text shown, then the document it opens. */
export function moreInformationName(sheet: HistorySheet): string {
  const documento = sheet.rows[2]?.description ?? NO_VALUE;
  return documento === NO_VALUE ? 'Ver más información' : `Ver más información, N° Documento ${documento}`;
}

/** Whether the sheet offers "Ver más información": not for the point-of-sale payments. */
export function offersMoreInformation(sheet: HistorySheet): boolean {
  return !(sheet.rows[3]?.description ?? '').startsWith('Pago Pos');
}

export type HistoryTarget =
  | { route: 'DetailsDocument'; params: DocumentParams }
  | { route: 'DetailsMovements'; params: DocumentDetailParams }
  | { route: 'DetailsMovementsComision'; params: DocumentParams };

/**
 * The document screen that "Ver más información" opens, chosen by the description: the
 * consumptions of a payment, a proforma or commission invoice, or any other document as a
 * consumption invoice, which takes the description as its document type and the row's document
 * type as its movement type. Null for a row without a description.
 */
export function historyTarget(sheet: HistorySheet): HistoryTarget | null {
  const description = sheet.rows[3]?.description ?? NO_VALUE;
  const nConciliacion = sheet.numeroConcilacion;
  const nDocument = sheet.rows[2]?.description ?? NO_VALUE;
  if (description === NO_VALUE) return null;
  if (description === 'Pago') {
    return {
      route: 'DetailsDocument',
      params: { tipoDocumento: sheet.tipoDocumento, nConciliacion, nDocument, tipoMovimiento: sheet.tipoMovimiento },
    };
  }
  if (description === 'Proforma' || description === 'Comisión') {
    return {
      route: 'DetailsMovements',
      params: {
        descripcion: description,
        tipoDocumento: sheet.tipoDocumento,
        tipoMovimiento: sheet.tipoMovimiento,
        nConciliacion,
        nDocument,
      },
    };
  }
  return {
    route: 'DetailsMovementsComision',
    params: { tipoDocumento: description, tipoMovimiento: sheet.tipoDocumento, nConciliacion, nDocument },
  };
}
