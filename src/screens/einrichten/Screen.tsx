import { PlainScreen } from '../../frames/PlainScreen';
import { LinkButton } from '../../kit/LinkButton';
import { ProductMark } from '../../kit/ProductMark';
import { ProductName } from '../../kit/ProductName';
import { appName } from '../../lang/catalog';
import { einrichtenText } from './einrichtenText';
import { SizeScope } from './SizeScope';
import { TemplateScope } from './TemplateScope';

const t = einrichtenText;

/**
 * The first step of setting up a workspace: its size and what it compares. Static markup: the
 * engine presses the choices and shows what belongs to them, and nothing of them is stored, so a
 * reload shows the first choices again.
 */
export default function EinrichtenScreen() {
  return (
    <PlainScreen id="einrichten">
      <div className="setup">
        <div className="row between">
          <span className="wordmark lg">
            <ProductMark product="kanto" />
            <span className="name">
              <ProductName name={appName} />
            </span>
          </span>
          <LinkButton to="/start" variant="quiet" sm>
            {t.later}
          </LinkButton>
        </div>
        <SizeScope />
        <TemplateScope />
      </div>
    </PlainScreen>
  );
}
