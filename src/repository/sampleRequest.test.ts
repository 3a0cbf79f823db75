/*
 * Pins the figures derived from the sample request and the way free deadline text is read for a
 * vendor. The first group checks counts, term and day distances, and the second feeds texts
 * through `readDeadlineField`. The third checks `vendorView`, which builds on both, first with the
 * request's own values and then with edits. Several expected days hang on `fixedToday`,
 * 2026-10-05, so moving it changes them.
 */
import { describe, expect, it } from 'vitest';
import { daysBetween, fixedToday, storedDay } from '../lang/days';
import {
  askedDocuments,
  chosenVendors,
  type DeadlineFieldForm,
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
    // `earlier` covers unchanged and changed items together, 5 + 2 = 7, so the four origin figures
    // add up to 11 for 9 items.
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
    // 24 months from 2027-01-01 reach 2029-01-01; one day less gives 2028-12-31, which keeps 2029
    // out of the years.
    expect([termEnd(request.term), termYears(request.term)]).toEqual(['2028-12-31', [2027, 2028]]);
  });

  it('reaches the notice date in two distances that add up to the days from today', () => {
    // Six weeks, or 42 days, before the replaced contract's end on 2026-12-31 is 2026-11-19. The
    // distances 18 and 27 make the 45 days from today.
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
  // These three forms mirror the ones `vendorView` passes: offers take a time, binding takes a day
  // alone, and the visit also takes a clause naming its attendee by full or short name.
  const offers = { time: true };
  const binding = { time: false };
  const visit = { time: true, attendee: ['Tobias Brandt', 'T. Brandt'] };
  const typed = (text: string) => ({ kind: 'typed', text }) as const;

  // A day without a year is tested against 2000, a leap year, so `29.2.` is real while `30.2.`
  // fails even there. Hours are padded to two digits, so `9:30` reads as `09:30`, but day and
  // month keep the digits as numbers.
  it.each<[string, DeadlineFieldForm, ViewDeadline]>([
    ['Friday, 23.10.2026, 12:00', offers, { kind: 'when', day: '23.10.2026', time: '12:00' }],
    ['Friday, 23/10/2026, 12:00', offers, { kind: 'when', day: '23.10.2026', time: '12:00' }],
    ['Freitag, 23.10.2026, 12:00 Uhr', offers, { kind: 'when', day: '23.10.2026', time: '12:00' }],
    ['Cuma, 23.10.2026, 12:00', offers, { kind: 'when', day: '23.10.2026', time: '12:00' }],
    [
      'Tuesday, 13/10, 10:00, with Tobias Brandt',
      visit,
      { kind: 'when', day: '13.10.', time: '10:00' },
    ],
    [
      'Dienstag, 13.10., 9:30 Uhr, mit T. Brandt',
      visit,
      { kind: 'when', day: '13.10.', time: '09:30' },
    ],
    [
      'Salı, 13.10., 10:00, Tobias Brandt ile',
      visit,
      { kind: 'when', day: '13.10.', time: '10:00' },
    ],
    ['Salı, 13.10, 10:00', visit, { kind: 'when', day: '13.10.', time: '10:00' }],
    ['20.11.2026', binding, { kind: 'when', day: '20.11.2026' }],
    ['29.2.', binding, { kind: 'when', day: '29.2.' }],
    ['   ', offers, { kind: 'none' }],
    // Anything but a whole day form is the person's own words, every one of them kept.
    ['  on request ', offers, typed('on request')],
    ['1.000 € bonus, 12.5.', offers, typed('1.000 € bonus, 12.5.')],
    ['12.00 Uhr am 30.10.', offers, typed('12.00 Uhr am 30.10.')],
    ['<0>bold</0> <1>gone</1> end', offers, typed('<0>bold</0> <1>gone</1> end')],
    ['Someday, 23.10.2026', offers, typed('Someday, 23.10.2026')],
    ['20.11.2026, 12:00', binding, typed('20.11.2026, 12:00')],
    ['Tuesday, 13/10, 10:00, with a ladder', visit, typed('Tuesday, 13/10, 10:00, with a ladder')],
    ['13.10., 10:00, with Tobias Brandt', offers, typed('13.10., 10:00, with Tobias Brandt')],
    // A day the calendar lacks is no day: it stays as written, never March.
    ['31.2.2026', binding, typed('31.2.2026')],
    ['30.2.', binding, typed('30.2.')],
    ['32.13.2026', offers, typed('32.13.2026')],
  ])('"%s"', (text, form, read) => {
    expect(readDeadlineField(text, form)).toEqual(read);
  });
});

describe('the vendor’s view', () => {
  // Gives item numbers, which start at 1, not positions in the list.
  const marked = (view: ReturnType<typeof vendorView>) =>
    view.items.filter((item) => item.required).map((item) => item.number);

  it('of the sample lists every item, marks the four Must items and the four asked papers', () => {
    const view = vendorView(request);
    expect(view.items.map((item) => item.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(marked(view)).toEqual([1, 2, 4, 6]);
    // The items were checked above; blanking them lets one comparison cover the rest of the view.
    // The visit's day has no year because the view stores the request's own visit day without it.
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
    // Weights and asked boxes match items and documents by position. Once `deadlines` is given,
    // all three fields are read from it, so the empty `binding` yields `none` instead of falling
    // back to the request's 20.11.2026.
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
    // The marks and the count are computed apart, and this ties them together: `must` stands at
    // items 1, 3, 5, 6 and 9, so both sides give five.
    expect(marked(vendorView(request, { weights }))).toHaveLength(requiredCount(weights));
  });
});
