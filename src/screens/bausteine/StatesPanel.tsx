import { Panel } from '../../kit/Panel';
import { RouteLink } from '../../kit/RouteLink';
import { screenTitles } from '../../shell/screenRegistry';
import { bausteineText } from './bausteineText';

const { states } = bausteineText;

export const statePages = ['laden', 'leer', 'fehler', 'offline', 'teilweise', 'konflikt'] as const;

/** The six pages that show what a screen looks like when something is missing or waiting. */
export function StatesPanel() {
  return (
    <Panel title={states.title} note={states.note}>
      <ul className="list plain">
        {statePages.map((id) => (
          <li key={id}>
            <span>
              <RouteLink to={`/${id}`}>
                <b>{screenTitles[id]}</b>
              </RouteLink>
              <span className="meta">{states.meta[id]}</span>
            </span>
          </li>
        ))}
      </ul>
    </Panel>
  );
}
