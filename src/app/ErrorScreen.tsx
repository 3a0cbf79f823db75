/*
 * Draws a full-page error notice whose one button reloads the page, unless entries are still
 * waiting for the network. The click goes through the refusal hook, which gets the reload as a
 * callback and runs it only when nothing waits.
 */
import { useEffect } from 'react';
import { Button } from '../kit/Button';
import { catalogMessage } from '../lang/catalog';
import { markAppReady } from '../shell/appReady';
import { useRefuseWhileWaiting } from '../shell/waitingRefusal';

const texts = {
  title: catalogMessage('error.title'),
  text: catalogMessage('error.text'),
  action: catalogMessage('error.action'),
};

export function ErrorScreen() {
  // Runs after mounting and not on later renders.
  useEffect(markAppReady, []);
  // A reload would drop what waits for the network; the page may still be usable around it.
  const refuseWhileWaiting = useRefuseWhileWaiting('reload');
  return (
    <div className="screen">
      <div className="notice">
        <h1>{texts.title}</h1>
        <p>{texts.text}</p>
        <div className="actions">
          <Button
            variant="primary"
            onClick={() => refuseWhileWaiting(() => window.location.reload())}
          >
            {texts.action}
          </Button>
        </div>
      </div>
    </div>
  );
}
