/*
 * English refusal texts, one function per kind of reload, each taking the number of waiting
 * confirmations.
 */
import type { RefusalTexts } from './waitingRefusalTypes';

const texts: RefusalTexts = {
  // Only exactly 1 takes the singular; 2 gives '2 confirmations are waiting', and 0 would read '0
  // confirmations are waiting'.
  language: (n: number) =>
    n === 1
      ? '1 confirmation is waiting for the network. The language can be changed once it has been sent.'
      : `${n} confirmations are waiting for the network. The language can be changed once they have been sent.`,
  reload: (n: number) =>
    n === 1
      ? '1 confirmation is waiting for the network. The page can be reloaded once it has been sent.'
      : `${n} confirmations are waiting for the network. The page can be reloaded once they have been sent.`,
  update: (n: number) =>
    n === 1
      ? '1 confirmation is waiting for the network. The new version can be loaded once it has been sent.'
      : `${n} confirmations are waiting for the network. The new version can be loaded once they have been sent.`,
};

export default texts;
