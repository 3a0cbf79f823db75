/*
 * Supplies the English wording of the comparison list in the shape that VergleicheTexts sets for
 * all three languages. It is loaded under the key en and imports the same names, codes and figures
 * as the German table, so a changed figure in the repository modules reaches both when they are
 * evaluated. Plain words and most small counts are literals and have to be kept in step by hand.
 * The compiler checks keys and the number of rows, but not whether a row describes the same
 * comparison as its counterpart in another language.
 */
import { brokerSurname } from '../../repository/people';
import { leasingDecisionCode, liftDecisionCode } from '../../repository/proofCodes';
import { vendorShortNames } from '../../repository/sampleFirms';
import { staircaseRequestState } from '../../repository/sampleRequest';
import { staircaseBoardFigures as board } from '../../repository/staircaseBoard';
import { vanLeasing } from '../../repository/vanLeasing';
import { director, manager, owner } from './vergleicheTextParts';
import type { VergleicheTexts } from './vergleicheTextTypes';

/**
 * Dates keep the day form of the German table, whose closing dot belongs to the date. A sentence
 * that ends on a date therefore shows two dots, as in “sent on 29.9..”, while a note that is no
 * sentence, such as “deadline was 30.9.”, keeps one. The lift's proof code stands in both val and
 * say and comes from one constant, so the row and its message cannot differ. searchHead and
 * searchText name one fixed query, the winter service, and have no slot for typed words, so the
 * two must be changed together.
 */
const texts: VergleicheTexts = {
  h1: 'Comparisons',
  sub: 'A comparison sets the same items against every offer, whether one or five. It starts with a request or with offers that are already there, and ends as a contract with its notice date. Sorted by the next step.',
  inbox: 'Inbox <0>2</0>',
  newRequest: 'New request',
  tabsLabel: 'Filter comparisons',
  tabs: {
    all: 'All<0>7</0>',
    open: 'Open<0>6</0>',
    done: 'Decided<0>1</0>',
    drop: 'Discarded<0>0</0>',
  },
  searchLabel: 'Search comparisons',
  searchPlaceholder: 'Property, service or vendor',
  cardTitle: 'All comparisons',
  cardSub: 'From 5 templates, sorted by the next step, never by price',
  entries: [
    {
      title: 'Staircase cleaning Severinstraße 40, 2027 to 2029',
      meta: `Building service, ${board.offers} offers from ${staircaseRequestState.asked} requests, ${board.confirmed} of ${board.cells} cells confirmed. <0>Check ${board.openSuggestions} cells</0>`,
      val: '3 offers<0>deadline was 30.9.</0>',
    },
    {
      title: 'Time tracking for the office and the caretaker',
      meta: 'Software and IT, 3 offers in the comparison, a fourth in the inbox. <0>Pello is preparing and has a question</0>',
      val: '3 offers<0>new since 08:30</0>',
    },
    {
      title: 'Residential building insurance Zülpicher Straße 118, from March 2027',
      meta: `Insurance and contracts, 3 tariffs, with the broker ${brokerSurname}. <0>Termination date unconfirmed</0>`,
      val: '3 tariffs<0>30.11.?</0>',
    },
    {
      title: `Leasing caretaker van, ${vanLeasing.months} months`,
      meta: `Vehicle fleet and leasing, 2 offers, recorded by ${director}. <0>Waiting for the second approval</0>`,
      val: `2 offers<0>${leasingDecisionCode}</0>`,
    },
    {
      title: 'Garden care Zülpicher Straße 118, 2027',
      meta: `Building service, 3 offers, follow-up questions sent on 29.9.. ${vendorShortNames.gruenwerk} changed the price today. <0>Follow-up questions open, 2 of 3 answered</0>`,
      val: '3 offers<0>binding period 6.11.</0>',
    },
    {
      title: 'Gutter cleaning Severinstraße 40',
      meta: 'Trades and renovation, 1 estimate of 1.10.. <0>Single-offer check, not started yet</0>',
      val: '1 offer<0>no rank</0>',
      say: 'Single-offer check: requirements from the template, one offer, no rank. This check is not built in this version yet.',
    },
    {
      title: 'Lift maintenance Zülpicher Straße 118, from 2027',
      meta: 'Building service, 2 offers, basis record version 1. <0>Decision recorded 28.9.</0>',
      val: `2 offers<0>${liftDecisionCode}</0>`,
      say: `Decided on 28.9. by ${owner}, four eyes ${manager}, proof code ${liftDecisionCode}`,
    },
  ],
  archive:
    'Archive: 11 comparisons from 2024 and 2025, each as it stood on the day of the decision. <0>Open archive</0>',
  openLead:
    'Six comparisons are open, from the staircase cleaning to the time tracking, sorted by the next step.',
  openTitle: 'Open comparisons',
  doneLead:
    'Decided means: a person has stamped the comparison; the basis record stays as it was on the day of the decision.',
  doneTitle: 'Decided comparisons',
  dropHead: 'No discarded comparison',
  dropText:
    'Discarded means: a person has recorded that none of the offers is taken. The reason and the offers stay readable. This filter has no match.',
  resetFilter: 'Reset filter',
  resetFilterSaid: 'Filter reset: all 7 comparisons',
  searchHead: 'Search “Zülpicher, winter service”: no match',
  searchText:
    'For the apartment building Zülpicher Straße 118 there is no comparison for the winter service. The contract with the previous provider is not in Brisolo Kanto; whether and when it ends is unknown. A request for it is a draft under Requests.',
  resetSearch: 'Reset search',
  resetSearchSaid: 'Search reset',
  toRequests: 'To the requests',
};

/**
 * The annotation at the declaration gives importers the shared shape VergleicheTexts, not the
 * literal strings of this language.
 */
export default texts;
