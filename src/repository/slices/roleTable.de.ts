/*
 * Gives the German label for each PersonRole; the Record type turns a role without a label into a
 * compile error.
 */
import type { PersonRole } from '../people';

const texts: Readonly<Record<PersonRole, string>> = {
  owner: 'Inhaberin',
  manager: 'Objektbetreuung',
  director: 'Geschäftsführung',
  accountant: 'Buchhaltung',
  technical: 'Technik',
  assistant: 'Assistenz, seit 1.10.',
  chair: 'Verwaltungsbeirat Severinstraße 40, Vorsitz',
  auditor: 'Verwaltungsbeirat, Rechnungsprüfung',
  member: 'Verwaltungsbeirat',
  guest: 'Vertrieb',
};

export default texts;
