import { Button } from '../../kit/Button';
import { useToast } from '../../kit/useToast';
import { useApi, useSlice } from '../../repository/hooks';
import { selectOnline, selectWaitingOutbox } from '../../repository/slices/stand';
import { offlineText } from './offlineText';

/** Lets a person try offline working while no server answers. */
export function OfflineTrialActions() {
  const stand = useSlice('stand');
  const api = useApi('stand');
  const toast = useToast();
  const { notice, toast: said } = offlineText;

  if (stand.serverReachable) return null;
  if (selectOnline(stand)) {
    return (
      <Button sm onClick={() => api.setForcedOffline(true)}>
        {notice.tryOffline}
      </Button>
    );
  }
  if (!stand.forcedOffline) return null;

  function endTrial() {
    const waiting = selectWaitingOutbox(stand).length;
    api.setForcedOffline(false);
    // The browser may be offline as well: then nothing was released and nothing is back.
    if (!api.isOnline()) toast.say(said.stillOffline(waiting));
    else toast.say(waiting === 0 ? said.back : said.recorded(waiting));
  }

  return (
    <Button sm onClick={endTrial}>
      {notice.endTrial}
    </Button>
  );
}
