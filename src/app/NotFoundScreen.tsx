/*
 * Draws the notice for an unknown address, with a link to the start page as the way on. It reports
 * the app as ready once mounted, since no other screen may be there to do so.
 */
import { useEffect } from 'react';
import { LinkButton } from '../kit/LinkButton';
import { catalogMessage } from '../lang/catalog';
import { markAppReady } from '../shell/appReady';

const texts = {
  title: catalogMessage('notfound.title'),
  text: catalogMessage('notfound.text'),
  action: catalogMessage('notfound.action'),
};

export function NotFoundScreen() {
  useEffect(markAppReady, []);
  return (
    <div className="screen">
      <div className="notice quiet">
        <h1>{texts.title}</h1>
        <p>{texts.text}</p>
        <div className="actions">
          <LinkButton variant="primary" to="/start">
            {texts.action}
          </LinkButton>
        </div>
      </div>
    </div>
  );
}
