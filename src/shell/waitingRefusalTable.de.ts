/*
 * German refusal texts, one function per kind of reload, each taking the number of waiting
 * confirmations.
 */
import type { RefusalTexts } from './waitingRefusalTypes';

const texts: RefusalTexts = {
  // Only exactly 1 takes the singular; 2 gives '2 Bestätigungen warten', and 0 would take the
  // plural form as well.
  language: (n: number) =>
    n === 1
      ? '1 Bestätigung wartet auf das Netz. Die Sprache lässt sich ändern, sobald sie gesendet ist.'
      : `${n} Bestätigungen warten auf das Netz. Die Sprache lässt sich ändern, sobald sie gesendet sind.`,
  reload: (n: number) =>
    n === 1
      ? '1 Bestätigung wartet auf das Netz. Die Seite lässt sich neu laden, sobald sie gesendet ist.'
      : `${n} Bestätigungen warten auf das Netz. Die Seite lässt sich neu laden, sobald sie gesendet sind.`,
  update: (n: number) =>
    n === 1
      ? '1 Bestätigung wartet auf das Netz. Die neue Version lässt sich laden, sobald sie gesendet ist.'
      : `${n} Bestätigungen warten auf das Netz. Die neue Version lässt sich laden, sobald sie gesendet sind.`,
};

export default texts;
