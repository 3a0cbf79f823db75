import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { Panel } from '../../kit/Panel';
import { hinweiseEinstellungenText } from './hinweiseEinstellungenText';

const t = hinweiseEinstellungenText;

function Choice({ id, label, options }: { id: string; label: string; options: readonly string[] }) {
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      {/* The first option is the start value; the select keeps what the person picks. */}
      <select id={id} className="in">
        {options.map((option) => (
          <option key={option}>{option}</option>
        ))}
      </select>
    </div>
  );
}

/** The e-mail summary and the lead times of deadline reports. */
export function SummaryPanel() {
  return (
    <Panel>
      <h2>{t.summary.title}</h2>
      <Choice id="n-digest" {...t.summary.digest} />
      <Choice id="n-lead" {...t.summary.lead} />
    </Panel>
  );
}

/** Quiet hours, and what a push shows on a locked phone. */
export function QuietPanel() {
  return (
    <Panel className="quiet-switches">
      <h2>{t.quiet.title}</h2>
      <label className="switch">
        <span>{t.quiet.quietHours}</span>
        <input type="checkbox" defaultChecked />
      </label>
      <label className="switch">
        <span>{t.quiet.lockScreen}</span>
        <input type="checkbox" />
      </label>
      <p className="small muted">{t.quiet.note}</p>
    </Panel>
  );
}

/** The deadlines as a calendar subscription; the button only says what it would do. */
export function CalendarPanel() {
  return (
    <Panel>
      <h2>{t.calendar.title}</h2>
      <p className="small">{t.calendar.text}</p>
      <div className="actions">
        <Button sm icon="i-calendar" {...marks({ say: t.calendar.subscribed })}>
          {t.calendar.subscribe}
        </Button>
      </div>
    </Panel>
  );
}
