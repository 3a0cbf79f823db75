/*
 * Shows a notice for a ready update and one for a lost connection, in that order, inside one
 * polite live region. The hooks supply both conditions and render the component again when they
 * change. A click on the update button goes through the refusal check, which receives applyUpdate
 * as the action to run if nothing waits.
 */
import { Button } from '../kit/Button';
import { Light } from '../kit/Light';
import { catalogMessage } from '../lang/catalog';
import { useBrowserOnline } from './useBrowserOnline';
import { useServiceWorkerUpdate } from './useServiceWorkerUpdate';
import { useRefuseWhileWaiting } from './waitingRefusal';

/**
 * Looked up once when the module loads, so rendering only reads finished strings.
 */
const texts = {
  updateTitle: catalogMessage('update.title'),
  updateText: catalogMessage('update.text'),
  updateAction: catalogMessage('update.action'),
  offlineTitle: catalogMessage('offline.title'),
  offlineText: catalogMessage('offline.text'),
};

/** Follows the browser's own flag only; the offline trial raises no notice. */
export function ShellNotices() {
  const online = useBrowserOnline();
  const { needRefresh, applyUpdate } = useServiceWorkerUpdate();
  // The new version reloads the page, which would drop what waits for the network.
  const refuseWhileWaiting = useRefuseWhileWaiting('update');
  // Stands below the hooks, since React needs the same hooks to run in every render.
  if (online && !needRefresh) return null;
  return (
    <div role="status" aria-live="polite">
      {needRefresh && (
        <div className="shell-notice">
          <Light s="sug" size="s" />
          <span className="shell-notice-text">
            <b>{texts.updateTitle}</b> {texts.updateText}
          </span>
          <Button sm onClick={() => refuseWhileWaiting(applyUpdate)}>
            {texts.updateAction}
          </Button>
        </div>
      )}
      {!online && (
        <div className="shell-notice">
          <Light s="unk" size="s" glyph="i-cloud-off" />
          <span className="shell-notice-text">
            <b>{texts.offlineTitle}</b> {texts.offlineText}
          </span>
        </div>
      )}
    </div>
  );
}
