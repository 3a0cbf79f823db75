/*
 * Holds the English wording of the account screen, with the same keys and the same imported
 * figures as the other language tables. The template strings are filled once, at import, so a
 * figure that changed later would not reach them. Two invoice entries are functions instead,
 * called with the values of one invoice. The number of installed devices and of model checks is
 * imported from its source directly, while prices arrive from aboTextParts already formatted as
 * text.
 */
import { checkModelChecks } from '../../repository/assistantUsage';
import {
  advisers,
  allowance,
  bodies,
  business,
  free,
  further,
  inPlan,
  mandate,
  max,
  pelloAllowance,
  seatPrice,
  solo,
  spent,
  taken,
  team,
  used,
  vendors,
} from './aboTextParts';
import type { AboTexts } from './aboTextTypes';
import { installedDevices } from './accountFigures';

/**
 * Each meta line puts its emphasised end between numbered tags, and those have to survive a
 * rewording in pairs. The free comparisons are not worked out here: 11 used of 40 arrives with its
 * 29 already computed. The allowance, the seat limit and the prices are likewise imported, so the
 * sentences need no edit when one of them changes, but the month's name does.
 */
const texts: AboTexts = {
  h1: 'Account and subscription',
  sub: 'What the plan contains, who has a seat and what ran this month. Vendors, advisers and co-deciders who only read, answer or countersign are always free.',
  changePlan: 'Change plan',
  changePlanSaid: `Change plan: ${solo} for everyone who works alone, ${team}, ${business}. A larger plan applies at once, a smaller one at the end of the month; first you see the preview of the invoice.`,
  plan: {
    sub: 'Can be cancelled monthly. Price proposed, not final',
    rows: {
      seats: {
        title: 'Seats',
        meta: `${taken} taken: ${inPlan} in the plan, ${further} more at ${seatPrice} each. <0>Up to ${max} possible</0>`,
      },
      comparisons: {
        title: 'Comparisons',
        meta: `${used} of ${allowance} in October, shared by all seats. <0>${free} free</0>`,
      },
      guests: {
        title: 'Guests',
        meta: `${vendors} vendors, ${advisers} advisers and ${bodies} bodies read and answer. <0>Always free</0>`,
      },
      checks: {
        title: 'Rules and check model',
        meta: `${checkModelChecks} checks in October. <0>In the plan</0>`,
      },
      pello: {
        title: 'Pello',
        meta: `${spent} of ${pelloAllowance} in October. <0>Limit set by yourself</0>`,
      },
      payment: {
        title: 'Payment method',
        meta: `Direct debit, mandate of ${mandate}. <0>Next debit not scheduled: the prices are proposed</0>`,
      },
    },
    links: {
      seats: 'Team',
      comparisons: 'Comparisons',
      guests: 'Connections',
      checks: 'Check aid',
      pello: 'Pello',
    },
    open: 'open',
  },
  invoices: {
    title: 'Invoices',
    note: 'Sample data',
    label: 'Invoices',
    cols: { month: 'Month', plan: 'Plan', net: 'Net', gross: 'Gross', document: 'Document' },
    // Only exactly one seat takes the singular, so Solo with 1 seat and an empty assistant text
    // gives "Solo, 1 seat". The empty text makes the second part falsy and the filter removes it
    // before the join; otherwise the line would end in a comma.
    plan: (plan: string, seats: number, assistant: string) =>
      [`${plan}, ${seats === 1 ? '1 seat' : `${seats} seats`}`, assistant && `Pello ${assistant}`]
        .filter(Boolean)
        .join(', '),
    document: 'PDF and XML',
    // Expects a month already put into words; a stored form such as 2026-09 would be read out as
    // it stands.
    documentSaid: (month: string) => `Invoice for ${month} as PDF and as XML`,
  },
  devices: {
    title: 'Devices',
    rows: {
      browser: {
        name: 'In the browser',
        meta: `Any current browser, installable as an app. Installed on ${installedDevices} devices`,
        word: '',
      },
      phones: {
        name: 'iPhone and Android',
        meta: 'Own apps at launch. Until then the installed web app',
        word: 'at launch',
      },
      desktop: {
        name: 'Windows and macOS',
        meta: 'A window of its own for the desk',
        word: 'follows',
      },
    },
  },
  data: {
    title: 'Your data',
    lines: [
      'Full export at any time: comparisons, basis records, offers in the original, byte for byte.',
      'After a cancellation reading and export stay open for 90 days; then a deletion notice follows. Nothing is deleted before.',
      'Language of the workspace: German. Reading languages: Turkish for an advisory board member, English for a vendor.',
    ],
    export: 'Request an export',
    exportSaid: 'Export prepared. A notification follows when the file is ready.',
  },
  workspaces: {
    title: 'Further workspaces',
    text: 'One account, several workspaces: every organisation and every household has its own plan. Households pay per decision, without a subscription.',
    create: 'Create a workspace',
    createSaid: 'New workspace: name, template, plan. The first step is the template.',
  },
};

export default texts;
