import { describe, expect, it } from 'vitest';
import { daysBetween, fixedToday, storedDay } from '../lang/days';
import {
  askedDocuments,
  chosenVendors,
  helpLineDays,
  type ItemWeight,
  itemCount,
  nextLineNumber,
  noticeDate,
  originCounts,
  readDeadlineField,
  requiredCount,
  sampleRequest,
  termEnd,
  termYears,
  type ViewDeadline,
  vendorView,
} from './sampleRequest';

const request = sampleRequest;

describe('the counts of the sample request', () => {
  it('gives the figures the editor and the letter show', () => {
    expect({
      items: itemCount(request),
      required: requiredCount(request.items.map((item) => item.weight)),
      origins: originCounts(request.items),
      nextLine: nextLineNumber(request),
      documents: askedDocuments(request.documents.map((document) => document.asked)),
      vendors: chosenVendors(request.vendors).map((vendor) => vendor.firm),
    }).toEqual({
      items: 9,
      required: 4,
      origins: { earlier: 7, changed: 2, template: 1, own: 1 },
      nextLine: 10,
      documents: [0, 1, 2, 3],
      vendors: ['Wärmetechnik Saalbach GmbH', 'Thermotec Rhein GmbH', 'Gebäudetechnik Lorenz GmbH'],
    });
  });

  it('runs the term 24 whole months, so items 7 and 8 and the opening name the same years', () => {
    expect([termEnd(request.term), termYears(request.term)]).toEqual(['2028-12-31', [2027, 2028]]);
  });

  it('reaches the notice date in two distances that add up to the days from today', () => {
    const days = helpLineDays(request);
    expect(days).toEqual({ toOffers: 18, offersToNotice: 27, notice: '2026-11-19' });
    expect(noticeDate(request)).toBe('2026-11-19');
    expect(days.toOffers + days.offersToNotice).toBe(daysBetween(fixedToday, days.notice));
  });

  it.each([
    ['2026-10-23', true, '23.10.2026'],
    ['2026-10-13', false, '13.10.'],
    ['2027-01-01', true, '1.1.2027'],
  ])('stores %s as the tables write it', (day, withYear, stored) => {
    expect(storedDay(day, withYear)).toBe(stored);
  });
});

describe('a deadline field as the vendor reads it', () => {
  it.each<[string, boolean, ViewDeadline]>([
    ['Friday, 23.10.2026, 12:00', true, { kind: 'when', day: '23.10.2026', time: '12:00' }],
    ['Friday, 23/10/2026, 12:00', true, { kind: 'when', day: '23.10.2026', time: '12:00' }],
    [
      'Tuesday, 13/10, 10:00, with Tobias Brandt',
      true,
      { kind: 'when', day: '13.10.', time: '10:00' },
    ],
    ['Dienstag, 13.10., 9:30, mit T. Brandt', true, { kind: 'when', day: '13.10.', time: '09:30' }],
    ['Salı, 13.10, 10:00', true, { kind: 'when', day: '13.10.', time: '10:00' }],
    ['20.11.2026', false, { kind: 'when', day: '20.11.2026' }],
    ['20.11.2026, 12:00', false, { kind: 'when', day: '20.11.2026' }],
    ['12.00 Uhr am 30.10.', true, { kind: 'when', day: '30.10.' }],
    ['32.13.2026', true, { kind: 'typed', text: '32.13.2026' }],
    ['  on request ', true, { kind: 'typed', text: 'on request' }],
    ['   ', true, { kind: 'none' }],
  ])('"%s" (time read: %s)', (text, withTime, read) => {
    expect(readDeadlineField(text, withTime)).toEqual(read);
  });
});

describe('the vendor’s view', () => {
  const marked = (view: ReturnType<typeof vendorView>) =>
    view.items.filter((item) => item.required).map((item) => item.number);

  it('of the sample lists every item, marks the four Must items and the four asked papers', () => {
    const view = vendorView(request);
    expect(view.items.map((item) => item.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(marked(view)).toEqual([1, 2, 4, 6]);
    expect({ ...view, items: undefined }).toEqual({
      day: '2026-10-05',
      years: [2027, 2028],
      items: undefined,
      offersBy: { kind: 'when', day: '23.10.2026', time: '12:00' },
      binding: { kind: 'when', day: '20.11.2026' },
      siteVisit: { kind: 'when', day: '13.10.', time: '10:00' },
      documents: [0, 1, 2, 3],
    });
  });

  it('follows the edited weights, boxes and deadline fields', () => {
    const view = vendorView(request, {
      weights: ['wish', 'must', 'must', 'must', 'important', 'must', 'important', 'must', 'wish'],
      asked: [false, true, true, true, true],
      deadlines: {
        offersBy: 'Friday, 30/10/2026, 14:00',
        binding: '',
        siteVisit: 'by arrangement',
      },
    });
    expect(marked(view)).toEqual([2, 3, 4, 6, 8]);
    expect([view.documents, view.offersBy, view.binding, view.siteVisit]).toEqual([
      [1, 2, 3, 4],
      { kind: 'when', day: '30.10.2026', time: '14:00' },
      { kind: 'none' },
      { kind: 'typed', text: 'by arrangement' },
    ]);
  });

  it('marks as many items as the required count says, whatever the weights', () => {
    const weights: ItemWeight[] = [
      'must',
      'wish',
      'must',
      'important',
      'must',
      'must',
      'wish',
      'wish',
      'must',
    ];
    expect(marked(vendorView(request, { weights }))).toHaveLength(requiredCount(weights));
  });
});
