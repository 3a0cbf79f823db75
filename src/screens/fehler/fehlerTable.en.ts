/*
 * Holds the English texts of the unreadable-page screen, in the same shape as the other languages,
 * with the vendor's short name filled in at load.
 */
import { vendorShortNames } from '../../repository/sampleFirms';
import type { FehlerTexts } from './fehlerTextTypes';

/**
 * The screen's test compares the heading, the notice title, the two reading rows and the toast
 * sentences with literal strings, so rewording them here means changing the test too. The link
 * name it looks up is the crumb, which must therefore stay in step as well.
 */
const texts: FehlerTexts = {
  crumb: 'Staircase Severinstraße 40',
  here: `Offer ${vendorShortNames.puraclean}, version 2`,
  h1: 'Read the offer',
  sub: `${vendorShortNames.puraclean} sent a new version by email today at 08:40. Five of six pages have been read, page 3 has not.`,
  notice: {
    title: 'Page 3 could not be read',
    text: 'Page 3 is a scan at 72 dpi; text recognition finds no reliable text on it. Pages 1, 2, 4, 5 and 6 have been read. The new version changes no cell until it is read completely or completed by you; the board keeps showing the first version of 29.9..',
  },
  request: {
    label: 'Request a legible version',
    say: `New version requested: preview of the message to ${vendorShortNames.puraclean}, then send`,
  },
  again: {
    label: 'Read again',
    say: 'Read again with higher magnification: takes about a minute',
  },
  manual: {
    label: 'Enter manually',
    say: 'Enter manually: page 3 opens beside the requirements, every entry with your name',
  },
  read: { pages: 'Pages 1, 2, 4, 5, 6', finding: 'read, 41 passages found', word: 'read' },
  unread: {
    pages: 'Page 3, “Organisation and insurance”',
    finding: 'Heading recognised, text not',
    word: 'not read',
  },
  tech: {
    summary: 'Technical details',
    file: { key: 'File', value: 'puraclean-fassung-2.pdf, 6 pages, stored unchanged' },
    page: { key: 'Page 3', value: 'Image 612 × 792 px, 72 dpi, Tesseract 5 confidence 31 %' },
    retry: {
      key: 'Retry',
      value: 'only on click; no version silently replaces a confirmed cell',
    },
  },
};

export default texts;
