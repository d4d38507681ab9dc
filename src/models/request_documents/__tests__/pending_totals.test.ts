/*
 * Checks that pending requests add up to exact decimal totals, one per currency, and that a
 * payment is offered just when a single currency is involved. Small helpers build the lines and
 * flatten the totals into text, so the expectations cover digits, currency and order together.
 */
import { type PendingLine, PendingTotals } from '@/models/request_documents/pending_totals';
import { WrittenDecimal } from '@/models/written_decimal';

const JD = { currencyCode: 1, currencyName: 'JD' };
const USD = { currencyCode: 2, currencyName: 'USD' };
/**
 * Prices go through text because the number 5.0 prints as "5"; a row that needs its trailing zero
 * passes a string.
 */
const line = (docPrice: string | number, noOfCopies: number, currency = JD): PendingLine => ({
  docPrice: WrittenDecimal.read(String(docPrice)),
  noOfCopies,
  ...currency,
});

const amounts = (totals: PendingTotals) =>
  totals.amounts.map((a) => `${a.amount.text} ${a.currencyName} (${a.currencyCode})`);

describe('PendingTotals', () => {
  // The count adds copies, not lines. In the mixed row, USD gets 10 x 1 + 2.5 x 2 = 15.0, keeping
  // the one fraction digit of 2.5.
  it.each<[string, PendingLine[], number, string[]]>([
    ['two copies at 5 and one at 7.5', [line(5, 2), line(7.5, 1)], 3, ['17.5 JD (1)']],
    ['tenths add up exactly', [line('0.1', 1), line('0.1', 1), line('0.1', 1)], 3, ['0.3 JD (1)']],
    ['three copies at 0.1', [line(0.1, 3)], 3, ['0.3 JD (1)']],
    ['prices in fils', [line('1.005', 3), line('2.110', 1)], 4, ['5.125 JD (1)']],
    [
      'a total per currency, in the order they first appear',
      [line(10, 1, USD), line(5, 2), line('2.5', 2, USD)],
      5,
      ['15.0 USD (2)', '10 JD (1)'],
    ],
    ['two copies at 5.0', [line('5.0', 2)], 2, ['10.0 JD (1)']],
    ['sums keep the most fraction digits', [line('0.10', 1), line('0.2', 1)], 2, ['0.30 JD (1)']],
    ['whole prices stay whole', [line(5, 2), line(7, 1)], 3, ['17 JD (1)']],
    ['nothing pending', [], 0, []],
  ])('%s', (_case, lines, count, expected) => {
    const totals = PendingTotals.of(lines);
    expect(totals.count).toBe(count);
    expect(amounts(totals)).toEqual(expected);
  });

  it('names a currency as its first request does', () => {
    // Lines are grouped by currency code, so a differing name does not split the total.
    const totals = PendingTotals.of([
      line(1, 1),
      line(1, 1, { currencyCode: 1, currencyName: 'Dinar' }),
    ]);
    expect(amounts(totals)).toEqual(['2 JD (1)']);
  });

  it('pays one currency, and refuses to pay a mix or nothing', () => {
    const one = PendingTotals.of([line('0.1', 3), line('0.2', 1)]).payment;
    expect(one?.amount.text).toBe('0.5');
    expect(one?.currencyCode).toBe(1);

    const mixed = PendingTotals.of([line(5, 2), line(7.5, 1, USD)]);
    expect(mixed.mixedCurrencies).toBe(true);
    expect(mixed.payment).toBeUndefined();

    const none = PendingTotals.of([]);
    expect(none.mixedCurrencies).toBe(false);
    expect(none.payment).toBeUndefined();
  });

  it.each<[string | number, number, string]>([
    [5, 3, '15'],
    [5.5, 3, '16.5'],
    ['0.1', 3, '0.3'],
    ['1.250', 2, '2.500'],
    ['5.0', 2, '10.0'],
    ['1e-7', 3, '0.0000003'],
    ['0.5', 0, '0.0'],
  ])('a line of %s times %d is %s', (price, copies, total) => {
    // Zero copies still keep the price's fraction digits: 0.5 x 0 is "0.0".
    expect(PendingTotals.lineTotal(line(price, copies)).text).toBe(total);
  });
});
