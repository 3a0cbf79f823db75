/*
 * Gives the Turkish label for each PersonRole; the Record type turns a role without a label into a
 * compile error.
 */
import type { PersonRole } from '../people';

const texts: Readonly<Record<PersonRole, string>> = {
  owner: 'Hesap sahibi',
  manager: 'Mülk yöneticisi',
  director: 'Genel müdür',
  accountant: 'Muhasebe',
  technical: 'Teknik',
  assistant: 'Asistan, 1.10. itibarıyla',
  chair: 'Danışma kurulu Severinstraße 40, başkan',
  auditor: 'Danışma kurulu, denetçi',
  member: 'Danışma kurulu',
  guest: 'Satış',
};

export default texts;
