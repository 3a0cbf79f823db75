/*
 * Gives the English wording of the interface messages, keyed by message id, with `{brand}` and
 * `{page}` as the arguments to fill.
 */
import type { Catalog } from './catalogTypes';

/**
 * `app.name` is formatted without values while the catalog module loads, so an argument in it
 * would throw there. The error text must not claim that entries are "not lost": the catalog test
 * refuses that phrase.
 */
const texts: Catalog = {
  'app.name': 'Brisolo Kanto',
  'app.title': '{page} – {brand}',
  'app.description':
    '{brand}: request offers, compare them, decide. Request, inbox, comparison board, follow-up questions, decision and contracts with notice dates, with sample data.',
  'app.noscript':
    '{brand} needs scripting turned on in the browser. Please turn it on and reload the page.',
  'shell.skip': 'Skip to content',
  'shell.announce': '{page} opened',
  'notfound.title': 'This page does not exist',
  'notfound.text':
    'The address does not match any page of {brand}. Check the address or open the start page.',
  'notfound.action': 'Open start page',
  'error.title': 'The page could not be shown',
  'error.text':
    'An error occurred while the page was being built. Reloading starts again from the sample data.',
  'error.action': 'Reload page',
  'update.title': 'A new version of {brand} is ready',
  'update.text': 'The page is rebuilt when it loads. Entries that are not saved are lost.',
  'update.action': 'Load new version',
  'offline.title': 'You are offline',
  'offline.text':
    'The sample data of this session stays available. Confirmations wait in the status until the network is back.',
};

export default texts;
