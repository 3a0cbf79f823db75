/*
 * Gives the English label for each PersonRole; the Record type turns a role without a label into a
 * compile error.
 */
import type { PersonRole } from '../people';

const texts: Readonly<Record<PersonRole, string>> = {
  owner: 'Owner',
  manager: 'Property manager',
  director: 'Managing director',
  accountant: 'Accounting',
  technical: 'Technical',
  assistant: 'Assistant, since 1.10.',
  chair: 'Advisory board Severinstraße 40, chair',
  auditor: 'Advisory board, auditor',
  member: 'Advisory board',
  guest: 'Sales',
};

export default texts;
