/*
 * Holds back a page reload while confirmations have not been sent. A control passes its action to
 * the function from useRefuseWhileWaiting, which counts the waiting confirmations through
 * waitingCount; at zero the action runs, above zero the toast shows the text for that kind of
 * reload. The texts come from the table below, with one function per language and kind that puts
 * the count into the sentence.
 */
import { useCallback, useContext } from 'react';
import { ToastContext } from '../kit/ToastContext';
import { type MessageTable, messages } from '../lang/messages';
import type { Repository } from '../repository/createFixtureRepository';
import { RepositoryContext } from '../repository/RepositoryContext';
import { selectWaitingOutbox } from '../repository/slices/stand';

/** What reloads the page and so would drop the confirmations only this page still holds. */
export type PageReload = 'language' | 'reload' | 'update';

/**
 * One text function per kind of reload, so adding a kind to PageReload makes the compiler ask for
 * its texts.
 */
type RefusalTexts = Record<PageReload, (n: number) => string>;

export const waitingRefusalTable = {
  en: {
    // Singular and plural differ in noun, verb and pronoun, hence two whole sentences: 1 gives '1
    // confirmation is', 3 gives '3 confirmations are'. The guard speaks only above zero, so it
    // does not ask for 0.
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
  },
  de: {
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
  },
  tr: {
    // One sentence serves each count, since a Turkish noun stays singular after a number.
    language: (n: number) =>
      `${n} onay ağı bekliyor. Onaylar gönderildikten sonra dili değiştirebilirsiniz.`,
    reload: (n: number) =>
      `${n} onay ağı bekliyor. Onaylar gönderildikten sonra sayfayı yeniden yükleyebilirsiniz.`,
    update: (n: number) =>
      `${n} onay ağı bekliyor. Onaylar gönderildikten sonra yeni sürümü yükleyebilirsiniz.`,
  },
} satisfies MessageTable<RefusalTexts>;

const texts: RefusalTexts = messages(waitingRefusalTable);

/** How many confirmations wait for the network; none without a repository (a fallen shell). */
export function waitingCount(repository: Repository | null): number {
  // Zero without a repository means the guard lets the reload through.
  return repository ? selectWaitingOutbox(repository.state('stand')).length : 0;
}

/**
 * Guards a control that reloads the page: while confirmations wait for the network, it does
 * nothing but say why in the toast; once they are sent, it goes ahead.
 */
export function useRefuseWhileWaiting(reload: PageReload): (proceed: () => void) => void {
  const repository = useContext(RepositoryContext);
  const toast = useContext(ToastContext);
  return useCallback(
    (proceed: () => void) => {
      // Counted when the control is used, not at render, so the number is current. A refused
      // action is dropped rather than kept for later; the control must be used again.
      const waiting = waitingCount(repository);
      if (waiting > 0) toast.say(texts[reload](waiting));
      else proceed();
    },
    [repository, toast, reload],
  );
}
