/*
 * Pins the date windows behind each sales period and the text a picker shows after a choice.
 */
import { labelFor, periodWindow, SALES_TYPE_OPTIONS } from './salesFilters';

describe('period windows', () => {
  // Months count from zero, so 7 is August; six months back from the 31st lands on 29 February in
  // a leap year.
  const today = new Date(2024, 7, 31, 15, 0);
  it.each([
    [0, { from: '2024-08-31', to: '2024-08-31' }],
    [1, { from: '2024-08-01', to: '2024-08-31' }],
    [3, { from: '2024-05-31', to: '2024-08-31' }],
    [6, { from: '2024-02-29', to: '2024-08-31' }],
    [null, { from: '2024-08-31', to: '2024-08-31' }],
  ])('period %p on 31 August 2024 → %p', (period, window) => {
    expect(periodWindow(period, today)).toEqual(window);
  });

  it('moves a 31st back to the last day of a shorter month', () => {
    expect(periodWindow(3, new Date(2023, 4, 31)).from).toBe('2023-02-28');
  });
});

describe('picker labels', () => {
  // A null or unlisted value keeps the previous label.
  it.each([
    ['3487998102', '', 'QR'],
    ['todo', 'QR', 'Todos'],
    [null, 'QR', 'QR'],
    ['999', '', ''],
  ])('value %p after %p shows %p', (value, previous, label) => {
    expect(labelFor(SALES_TYPE_OPTIONS, value, previous)).toBe(label);
  });
});
