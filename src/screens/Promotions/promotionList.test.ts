/*
 * Checks how the promotion list is grouped and worded. Full records go through splitPromotions to
 * test membership and order, while the text helpers get small tables of the fields they read,
 * including null, zero, digit texts and unexpected values.
 */
import type { Promotion } from '../../services/types/promotion';
import { channelsText, hasMinimum, onlineKindLabel, shownHour, splitPromotions } from './promotionList';

/**
 * Only the id, the state and the start day vary; the ids let the grouping test state an order as a
 * list of numbers.
 */
function promotion(idPromocion: number, sEstado: string, dInicio: string): Promotion {
  return {
    idPromocion,
    sPromocion: `Promo ${idPromocion}`,
    sTipo: 'DescuentoMedioPago',
    nDescuento: 10,
    nMontoMinimo: 1000,
    bTiendaPresencial: true,
    bTiendaOnline: false,
    sEstado,
    dInicio,
    dTermino: '31/12/2030',
    bLunes: true,
    bMartes: true,
    bMiercoles: true,
    bJueves: true,
    bViernes: true,
    bSabado: true,
    bDomingo: true,
    tInicio: '0:00',
    tTermino: '23:59',
  };
}

describe('the list groups', () => {
  it('keeps the current ones in answer order and sorts the expired ones by start day, earliest first', () => {
    // The expired days sort as 2023-12-01 for 3, 2024-02-09 for 8 and 2024-02-10 for both 1 and 5,
    // which keep their order here; 7 has no readable day. Record 4 is in neither group.
    const list = [
      promotion(1, 'vencida', '10/02/2024'),
      promotion(2, 'vigente', '05/03/2025'),
      promotion(3, 'vencida', '01/12/2023'),
      promotion(4, 'pausada', '01/01/2020'),
      promotion(5, 'vencida', '10/02/2024'),
      promotion(6, 'vigente', '01/01/2025'),
      promotion(7, 'vencida', 'sin fecha'),
      promotion(8, 'vencida', '09/02/2024'),
    ];
    const { current, expired } = splitPromotions(list);
    // 2 stays ahead of 6 although it starts later, because current promotions are not sorted.
    expect(current.map((p) => p.idPromocion)).toEqual([2, 6]);
    // Across years by the date, not by the text; one day keeps the answer's order; unreadable last.
    expect(expired.map((p) => p.idPromocion)).toEqual([3, 8, 1, 5, 7]);
  });
});

describe('the texts of a card and its sheet', () => {
  const base = promotion(1, 'vigente', '01/01/2025');

  it.each([
    [{ bTiendaPresencial: true, bTiendaOnline: false }, 'Compra presencial'],
    [{ bTiendaPresencial: false, bTiendaOnline: true }, 'Compra online'],
    [{ bTiendaPresencial: true, bTiendaOnline: true }, 'Compra presencial • Compra online'],
  ])('channels %p', (channels, text) => {
    expect(channelsText(channels)).toBe(text);
  });

  // A null discount decides the label before the type is looked at; an unknown type with a
  // discount gives an empty label.
  it.each<[Partial<Promotion>, string]>([
    [{ sTipo: 'DescuentoDelivery', nDescuento: null }, 'Desc. en delivery gratis'],
    [{ sTipo: 'DescuentoSKU', nDescuento: 15 }, 'Desc. producto en específico'],
    [{ sTipo: 'DescuentoMedioPago', nDescuento: '8' }, 'Descuento Medio de Pago'],
    [{ sTipo: 'Otro', nDescuento: 8 }, ''],
  ])('the online kind of %p', (change, label) => {
    expect(onlineKindLabel({ ...base, ...change })).toBe(label);
  });

  // The minimum may arrive as a number or as digits, so '0' has to count as zero just like 0.
  it.each<[Promotion['nMontoMinimo'], boolean]>([
    [1500, true],
    ['1500', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('a minimum of %p is listed: %p', (nMontoMinimo, listed) => {
    expect(hasMinimum({ nMontoMinimo })).toBe(listed);
  });

  // Only the hour is padded, to two digits: 9:30 becomes 09:30. A text that is not an hour passes
  // through unchanged.
  it.each([
    ['9:30', '09:30'],
    ['0:00', '00:00'],
    ['23:59', '23:59'],
    ['mediodía', 'mediodía'],
  ])('the hour %p is shown as %p', (hour, shown) => {
    expect(shownHour(hour)).toBe(shown);
  });
});
