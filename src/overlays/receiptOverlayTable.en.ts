/*
 * Holds the English wording of the sample receipt, row for row the same case as the German table.
 * It is plain data typed by ReceiptOverlayTexts, so a row or label left out here fails the type
 * check instead of showing up as a gap on the page. The loader imports it when English is wanted.
 */
import { appName } from '../lang/catalog';
import { vendorShortNames } from '../repository/sampleFirms';
import type { ReceiptOverlayTexts } from './receiptOverlayTextTypes';

/**
 * Figures and dates keep the German forms of the other tables, such as 0,97 with a comma, 0,00 €
 * with the sign behind, and 26.9. for the day; do not turn a single one into English form by hand,
 * or the tables no longer carry equal figures. The marked word moves with the grammar: here
 * “provided” stands in mid-sentence, and the brackets go round the word that decides the answer,
 * not round a fixed position.
 */
const texts: ReceiptOverlayTexts = {
  word: 'Suggestion',
  executor: 'Check model',
  check: 'Coverage per cell, QM-GRID-1',
  question: `Question to the check: does the offer from ${vendorShortNames.sauberhaus} contain the requirement “Material and equipment included”?`,
  passage: `Cleaning agents and equipment are [[provided]] by us. (Offer ${vendorShortNames.sauberhaus}, 26.9., page 2, terms)`,
  note: "A suggestion becomes a statement only through a person's click. Undo is always possible; the receipt stays.",
  rows: {
    answer: { dt: 'Answer', dd: 'included' },
    band: { dt: 'Band', dd: 'high: 184 of 196 cases in the evaluation set correct' },
    value: { dt: 'Value and threshold', dd: '0,97, high band from 0,90' },
    model: { dt: 'Model', dd: 'Quorin 2.0, Velmo-4B, version 2026-10' },
    ran: { dt: 'Where it ran', dd: `own inference. Nothing leaves ${appName}` },
    filter: { dt: 'Filter', dd: 'passed, no sensitive content; names replaced by roles' },
    template: { dt: 'Template', dd: 'QM-GRID-1, hash 3f9a…c41' },
    cost: { dt: 'Cost', dd: '0,00 €, included in the plan' },
    time: { dt: 'Time', dd: '5.10.2026 07:12:44, 0,3 s' },
  },
};

export default texts;
