/*
 * Pins how German figures in stored texts come out on English, Turkish and German pages. One table
 * runs each text through both rewriting locales, and a second covers German, which takes a
 * separate path that leaves the figures alone. A last case checks the reader of grouped integers.
 */
import { describe, expect, it } from 'vitest';
import { localiseNumbers, parseGermanInteger } from './localiseNumbers';

const nbsp = '\u00a0';

describe('localiseNumbers', () => {
  // stored text, en-GB, tr-TR
  it.each([
    ['37.440,00 €', '€37,440.00', '€37.440,00'],
    ['40.000 €', '€40,000', '€40.000'],
    ['0,00 €', '€0.00', '€0,00'],
    ['3 %', '3%', '%3'],
    ['19 %', '19%', '%19'],
    ['12,5 %', '12.5%', '%12,5'],
    ['5.10.2026', '05/10/2026', '05.10.2026'],
    ['20.10.', '20/10', '20/10'],
    ['26.9.', '26/09', '26/9'],
    ['29.2.', '29/02', '29/2'],
    ['1.264', '1,264', '1.264'],
    ['0,97', '0.97', '0,97'],
    ['0,3', '0.3', '0,3'],
    ['184; 2027; 07:12:44; K-2026-0187', '184; 2027; 07:12:44; K-2026-0187', null],
    ['5.10.2026 07:12:44, 0,3 s', '05/10/2026 07:12:44, 0.3 s', '05.10.2026 07:12:44, 0,3 s'],
    ["19.11.'e kadar", "19/11'e kadar", "19/11'e kadar"],
    ['since 1.10.', 'since 01/10', 'since 1/10'],
    ['The term ends on 24.10.', 'The term ends on 24/10', 'The term ends on 24/10'],
    ['1.234,5 €', '1,234,5 €', '1.234,5 €'],
    ['2,255', '2,255', '2,255'],
    ['A12 € and x3 %', 'A12 € and x3 %', null],
    [`48,00${nbsp}€ per hour`, '€48.00 per hour', '€48,00 per hour'],
    ['29.2.2028', '29/02/2028', '29.02.2028'],
    ['31.12.2026 and 31.1.', '31/12/2026 and 31/01', '31.12.2026 and 31/1'],
    // A day the calendar lacks is no date and stays as typed.
    ['31.2.2026', null, null],
    ['29.2.2027', null, null],
    ['31.4.2026', null, null],
    ['30.2.', null, null],
    ['due 31.11., paid 1.12.', 'due 31.11., paid 01/12', 'due 31.11., paid 1/12'],
  ])('%s', (stored, english, turkish) => {
    // null stands for unchanged. In 1.234,5 € the money form fails because cents need two digits,
    // so only the grouped 1.234 is rewritten, giving 1,234,5 €; 2,255 has three decimals and
    // matches nothing.
    expect(localiseNumbers(stored, 'en', 'en-GB')).toBe(english ?? stored);
    // In A12 € neither digit can open an amount: one follows a letter, the other a digit.
    expect(localiseNumbers(stored, 'tr', 'tr-TR')).toBe(turkish ?? stored);
  });

  it.each([
    ['37.440,00 €', `37.440,00${nbsp}€`],
    ['3 %', `3${nbsp}%`],
    [`12,5${nbsp}%`, `12,5${nbsp}%`],
    ['Rabatt €', 'Rabatt €'],
    ['5.10.2026, 1.264 Einheiten, 26.9.', '5.10.2026, 1.264 Einheiten, 26.9.'],
  ])('keeps the German forms of %s, with a no-break space before the sign', (stored, german) => {
    // Only a plain space between a digit and € or % changes, so Rabatt € keeps its own.
    expect(localiseNumbers(stored, 'de', 'de-DE')).toBe(german);
  });

  it('reads grouped German integers', () => {
    // The dots must go before Number, which would read 1.234.567 as NaN.
    expect(parseGermanInteger('1.234.567')).toBe(1234567);
  });
});
