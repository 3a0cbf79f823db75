import { useCallback, useContext } from 'react';
import { ToastContext } from '../kit/ToastContext';
import { languageMessages } from '../lang/messages';
import type { Repository } from '../repository/createFixtureRepository';
import { RepositoryContext } from '../repository/RepositoryContext';
import { selectWaitingOutbox } from '../repository/slices/stand';
import { waitingRefusalFiles } from './waitingRefusalFiles';
import type { PageReload, RefusalTexts } from './waitingRefusalTypes';

export type { PageReload } from './waitingRefusalTypes';

const texts: RefusalTexts = await languageMessages(waitingRefusalFiles);

/** How many confirmations wait for the network; none without a repository (a fallen shell). */
export function waitingCount(repository: Repository | null): number {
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
      const waiting = waitingCount(repository);
      if (waiting > 0) toast.say(texts[reload](waiting));
      else proceed();
    },
    [repository, toast, reload],
  );
}
