/*
 * Draws a fixed notice about one unread page, with three actions, a list of what was read and a
 * fold-out of technical details. The component holds no state and no handlers: each button only
 * carries the attributes from marks, and the click is dealt with elsewhere. The lists are built
 * once at module load, which works because fehlerText is already resolved when this module runs.
 */
import { type LightState, marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Button } from '../../kit/Button';
import { Chip } from '../../kit/Chip';
import { Icon } from '../../kit/Icon';
import { KeyValueList } from '../../kit/KeyValueList';
import { fehlerText as text } from './fehlerText';

const crumbs = [{ label: text.crumb, to: '/rilo' }, { label: text.here }];

/**
 * The light state is set here and the wording comes from the language table, so the first row
 * becomes s 'ok' plus pages, finding and word. The pages text is also the row's key and must
 * differ between rows.
 */
const readings: readonly { s: LightState; pages: string; finding: string; word: string }[] = [
  { s: 'ok', ...text.read },
  { s: 'unk', ...text.unread },
];

/**
 * File and page values are set in the mono class; the retry value is a sentence and goes without
 * it.
 */
const details = [
  { dt: text.tech.file.key, dd: text.tech.file.value, ddClass: 'mono' },
  { dt: text.tech.page.key, dd: text.tech.page.value, ddClass: 'mono' },
  { dt: text.tech.retry.key, dd: text.tech.retry.value },
];

/**
 * One page of a new offer version could not be read. The three ways to clear it up only say
 * what they would do; the version stays off the board either way.
 */
export default function FehlerScreen() {
  return (
    <DeskScreen id="fehler" quiet crumbs={crumbs} head={{ title: text.h1, sub: text.sub }}>
      <div className="notice" role="alert">
        <h2>
          <Icon id="i-alert" />
          {text.notice.title}
        </h2>
        <p>{text.notice.text}</p>
        <div className="actions">
          <Button variant="primary" {...marks({ say: text.request.say })}>
            {text.request.label}
          </Button>
          <Button {...marks({ say: text.again.say })}>{text.again.label}</Button>
          <Button variant="quiet" {...marks({ say: text.manual.say })}>
            {text.manual.label}
          </Button>
        </div>
        <ul className="list plain">
          {readings.map((reading) => (
            <li key={reading.pages}>
              <span>
                <b>{reading.pages}</b>
                <span className="meta">{reading.finding}</span>
              </span>
              <Chip s={reading.s}>{reading.word}</Chip>
            </li>
          ))}
        </ul>
        <details className="tech">
          <summary>
            <Icon id="i-chev" />
            {text.tech.summary}
          </summary>
          <KeyValueList items={details} />
        </details>
      </div>
    </DeskScreen>
  );
}
