import { Button } from '../kit/Button';
import { catalogMessage } from '../lang/catalog';

const texts = {
  title: catalogMessage('error.title'),
  text: catalogMessage('error.text'),
  action: catalogMessage('error.action'),
};

export function ErrorScreen() {
  return (
    <div className="screen">
      <div className="notice">
        <h1>{texts.title}</h1>
        <p>{texts.text}</p>
        <div className="actions">
          <Button variant="primary" onClick={() => window.location.reload()}>
            {texts.action}
          </Button>
        </div>
      </div>
    </div>
  );
}
