/**
 * Billing: invoicing and payment data, billing history, movements not yet invoiced, proforma
 * requests, document details and their PDF documents. Every answer is a ResponseEntity.
 */
import { refuse, type FakeBackend, type FakeRequest, type FakeResponse } from '../core';
import { documentPdfAddress, samplePdf, type FailingBillingRead, type FakeDocument } from '../fixtures/billing';
import { dayFromToday, isoDay } from '../fixtures/calendarDays';
import type { FakeState } from '../state';
import type { UnbilledMovement, UnbilledTotals } from '../../src/services/types/billing';

/**
 * The status goes out three times: as the HTTP status, as a number inside the body and as a name
 * outside it. A 404, for instance, carries 404 in `body.statusCode` and 'NOT_FOUND' in the outer
 * `statusCode`. A status without an entry in `codes` is named 'INTERNAL_SERVER_ERROR'.
 */
function entity(status: number, message: string, data: unknown): FakeResponse {
  const codes: Record<number, string> = { 200: 'OK', 400: 'BAD_REQUEST', 404: 'NOT_FOUND' };
  return {
    status,
    json: {
      headers: {},
      body: { statusCode: status, message, data },
      statusCode: codes[status] ?? 'INTERNAL_SERVER_ERROR',
      statusCodeValue: status,
    },
  };
}

/** The establishment's record of one billing table, or a "not found" answer. */
function record<T>(table: (state: FakeState) => Record<string, T>, missing: string) {
  return (req: FakeRequest, state: FakeState): FakeResponse => {
    const data = table(state)[req.query.sEstablecimiento ?? ''];
    // Only undefined counts as missing, so an entry that is stored but empty is still answered
    // with 200.
    return data === undefined ? entity(404, missing, null) : entity(200, 'OK', data);
  };
}

/**
 * Amounts pass through Number() before they are added, so "1000" and "500" give 1500 and are not
 * joined as text. An empty list gives zeros.
 */
function totals(movements: UnbilledMovement[]): UnbilledTotals {
  return {
    cantTx: movements.length,
    monto: movements.reduce((sum, m) => sum + Number(m.monto), 0),
    cantTxSmartpone: movements.filter((m) => m.tipoTransaccion === 'Venta QR').length,
  };
}

/** "DD-MM-YYYY" as "YYYY-MM-DD", or null when it is not such a day. */
function dashDay(text: string | undefined): string | null {
  // The parts are put in year-month-day order so that days can be compared as plain text:
  // "05-03-2025" becomes "2025-03-05".
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/**
 * Both numbers must match as text. The establishment is not compared here, so the callers do that
 * themselves before they answer.
 */
function findDocument(state: FakeState, req: FakeRequest): FakeDocument | undefined {
  return state.billing.documents.find(
    (d) => d.nConciliacion === req.query.nConciliacion && d.nDocumento === req.query.nDocumento,
  );
}

/**
 * A document's PDF: a ResponseEntity naming the https address of the document in the operator's
 * document store, or (scenario "billing-pdf-inline") the PDF itself.
 */
function pdf(kind: 'proforma' | 'factura') {
  return (req: FakeRequest, state: FakeState): FakeResponse => {
    const document = findDocument(state, req);
    // A document of another establishment gets the same 404 as one that does not exist.
    if (!document || req.query.sEstablecimiento !== document.detail.establecimiento) {
      return refuse(404, 'Documento no encontrado');
    }
    if (state.billing.pdfInline) {
      return {
        text: samplePdf(`${kind === 'proforma' ? 'Proforma' : 'Factura'} ${document.nDocumento}`),
        contentType: 'application/pdf',
      };
    }
    return entity(200, 'OK', documentPdfAddress(kind, document.nDocumento));
  };
}

/** The error page of a read that the scenario makes fail, while it has failures left. */
function failing(read: FailingBillingRead, handler: (req: FakeRequest, state: FakeState) => FakeResponse) {
  return (req: FakeRequest, state: FakeState): FakeResponse => {
    // The counter lives in the state and is shared by the establishments. With 2 failures left,
    // two calls answer 500 and take it to 1 and then 0; the third call reaches the handler.
    const left = state.billing.failingReads[read] ?? 0;
    if (left <= 0) return handler(req, state);
    state.billing.failingReads[read] = left - 1;
    return { status: 500, text: '<html><body>Internal Server Error</body></html>', contentType: 'text/html' };
  };
}

export function register(backend: FakeBackend): void {
  backend
    .route(
      'GET',
      'facturacion',
      failing(
        'facturacion',
        record((s) => s.billing.invoicing, 'Sin datos de facturación'),
      ),
    )
    .route(
      'GET',
      'datosPago',
      record((s) => s.billing.payment, 'Sin datos de pago'),
    )
    .route(
      'GET',
      'historicoFacturacion',
      failing('historicoFacturacion', (req, state) => {
        const movements = state.billing.history[req.query.sEstablecimiento ?? ''];
        if (!movements) return entity(404, 'Sin historial', null);
        const sum = (field: 'abono' | 'cargo') => movements.reduce((total, m) => total + Number(m[field]), 0);
        // The totals are computed from the same list that is returned, so the two agree.
        // `pendienteReembolso` adds the charges of the rows still 'Por Pagar', which are also part
        // of `totalCargos`.
        return entity(200, 'OK', {
          totales: {
            totalAbonos: sum('abono'),
            totalCargos: sum('cargo'),
            pendienteReembolso: movements
              .filter((m) => m.estado === 'Por Pagar')
              .reduce((total, m) => total + Number(m.cargo), 0),
          },
          movements,
        });
      }),
    )
    .route(
      'GET',
      'movimientoPorFacturar',
      failing('movimientoPorFacturar', (req, state) => {
        const movements = state.billing.unbilled[req.query.sEstablecimiento ?? ''];
        if (!movements) return entity(404, 'Sin movimientos', null);
        const today = isoDay(dayFromToday(0));
        // Counts the movements of all days before today, not just the day before. The first ten
        // characters of `fecha` are compared as text; a movement without a date becomes "", which
        // sorts before today and is counted.
        return entity(200, 'OK', {
          totales: totals(movements),
          totalesAyer: totals(movements.filter((m) => (m.fecha ?? '').slice(0, 10) < today)),
          movements,
        });
      }),
    )
    .route('GET', 'solicitudProforma', (req, state) => {
      const movements = state.billing.unbilled[req.query.sEstablecimiento ?? ''];
      const until = dashDay(req.query.fecha);
      // Unknown establishment comes first, then a bad date or a missing `prontoPago`. The refusals
      // below them use status 200, so a client has to look at the data, 'true' or 'false', to know
      // whether a proforma was made.
      if (!movements) return entity(404, 'Establecimiento desconocido', 'false');
      if (!until || req.query.prontoPago === undefined) return entity(400, 'Fecha inválida', 'false');
      if (state.billing.refuseProformas) return entity(200, 'Sin movimientos por facturar', 'false');
      // The requested day itself is included: with "2025-03-05", a movement of that day is covered
      // and one of 2025-03-06 is not.
      const covered = movements.filter((m) => (m.fecha ?? '').slice(0, 10) <= until);
      if (covered.length === 0) return entity(200, 'Sin movimientos por facturar', 'false');
      // Recorded after the checks, in the form the client sent it, so refused requests leave no
      // trace here.
      state.billing.proformaRequests.push(req.query.fecha!);
      // The exact complement of `covered` stays behind, so a covered movement cannot enter a
      // second proforma, and 'movimientoPorFacturar' stops listing it. Both comparisons have to
      // change together.
      state.billing.unbilled[req.query.sEstablecimiento!] = movements.filter(
        (m) => (m.fecha ?? '').slice(0, 10) > until,
      );
      return entity(200, 'Proforma generada', 'true');
    })
    .route('GET', 'detallePagos', (req, state) => {
      const document = findDocument(state, req);
      if (!document || req.query.sEstablecimiento !== document.detail.establecimiento) {
        return entity(404, 'Documento no encontrado', null);
      }
      return entity(200, 'OK', document.detail);
    })
    .route('GET', 'pdfFacturacion/generatePdfProforma', pdf('proforma'))
    .route('GET', 'pdfFacturacion/generatePdfFactura', pdf('factura'));
}
