import { LinkButton } from '../kit/LinkButton';
import { catalogMessage } from '../lang/catalog';

const texts = {
  title: catalogMessage('notfound.title'),
  text: catalogMessage('notfound.text'),
  action: catalogMessage('notfound.action'),
};

export function NotFoundScreen() {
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
