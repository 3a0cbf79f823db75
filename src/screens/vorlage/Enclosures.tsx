/*
 * Renders two panels of enclosures from the current language's texts: what is sent with the draft
 * and what is held back. Two fixed key lists choose the rows and their order, and each key's text
 * object is spread into one shared row component.
 */
import { Light } from '../../kit/Light';
import { Panel } from '../../kit/Panel';
import { vorlageText as text } from './vorlageText';
import type { GoesKey, StaysKey } from './vorlageTextTypes';

/**
 * The type accepts a list that leaves a key out, so a key added to GoesKey shows no row until it
 * is listed here too.
 */
const goesAlong: readonly GoesKey[] = ['record', 'offers', 'answers'];
const staysOut: readonly StaysKey[] = ['names', 'notes'];

function Enclosure({
  s,
  title,
  meta,
  pages,
}: {
  s: 'ok' | 'none';
  title: string;
  meta: string;
  /**
   * Left out by the held-back rows; their last span is still rendered, but empty.
   */
  pages?: string;
}) {
  return (
    <li>
      <Light s={s} size="s" />
      <span>
        <b>{title}</b>
        <span className="meta">{meta}</span>
      </span>
      <span className="num">{pages}</span>
    </li>
  );
}

/** What goes with the draft to the owners and what never does. */
export function Enclosures() {
  const { goes, stays } = text;
  return (
    <div className="stack">
      <Panel title={goes.title}>
        <ul className="list" aria-label={goes.title}>
          {goesAlong.map((key) => (
            <Enclosure key={key} s="ok" {...goes.items[key]} />
          ))}
        </ul>
      </Panel>
      <Panel title={stays.title}>
        <ul className="list" aria-label={stays.title}>
          {staysOut.map((key) => (
            <Enclosure key={key} s="none" {...stays.items[key]} />
          ))}
        </ul>
      </Panel>
      <p className="small muted">{text.note}</p>
    </div>
  );
}
