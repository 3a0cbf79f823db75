/*
 * Draws the inspector pane that is open when the start page loads. Its texts come ready made from
 * startText, while costColumns sets which cost lines appear and in what order. Two buttons carry
 * the same explanation as data marks; no click handler is attached here, because the engine reads
 * the marks and opens the explanation.
 */
import { cls, marks } from '../../contract/markup';
import { Light } from '../../kit/Light';
import { LinkButton } from '../../kit/LinkButton';
import { Presence } from '../../kit/Presence';
import { RouteLink } from '../../kit/RouteLink';
import { shellCopy } from '../../lang/copy';
import { RichText } from '../../lang/RichText';
import { people } from '../../repository/people';
import { costColumns } from './startFigures';
import { startText } from './startText';

const t = startText.trepp;
/**
 * Serves as the icon's aria-label and as the other button's visible words, so both controls have
 * the same name for assistive technology.
 */
const whyTitle = shellCopy.overlays.why.title;
/**
 * The sentence in t.reading names its readers in its own words, so a change to this list needs a
 * matching change in the texts.
 */
const readers = [people.manager, people.accountant];

/** What the light explanation shows; both controls carry the same. */
const why = marks({
  why: t.why.title,
  whyRule: t.why.rule,
  whySrc: t.why.src,
  whySince: t.why.since,
  whyNext: t.why.next,
});

/** The staircase comparison, shown at load: its figures, its costs and who else reads it. */
export function StaircasePane() {
  // Unlike the other panes this one has no hidden attribute, which fits the first comparison row
  // being marked as current. The figure names serve as React keys and must differ from each other.
  // Each cost entry is read by position: name, remark, sum.
  return (
    <div className={cls.pane} {...marks({ paneId: 'v-trepp' })}>
      <p className="small muted">{t.context}</p>
      <h2>{t.h2}</h2>
      <p className="sub">
        <RichText text={t.sub} tags={[<RouteLink key="request" to="/anfrage" />]} />
      </p>
      <div className="row">
        <button type="button" className="iconbtn" aria-label={whyTitle} {...why}>
          <Light s="sug" />
        </button>
        <span>{t.open}</span>
        <button type="button" className="linkbtn" {...marks({ whyS: 'sug' })} {...why}>
          {whyTitle}
        </button>
      </div>
      <table className="ledger" aria-label={t.figuresLabel}>
        <tbody>
          {t.figures.map(([name, figure]) => (
            <tr key={name}>
              <th scope="row">{name}</th>
              <td className="num">{figure}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <h3>{t.costsTitle}</h3>
      <ul className="list plain">
        {costColumns.map((column) => (
          <li key={column}>
            <span>
              <b>{t.costs[column][0]}</b>
              <span className="meta">{t.costs[column][1]}</span>
            </span>
            <span className="num">{t.costs[column][2]}</span>
          </li>
        ))}
      </ul>
      <p className="small muted">{t.costsNote}</p>
      <div className="actions">
        <LinkButton sm to="/rilo">
          {t.board}
        </LinkButton>
        <LinkButton sm icon="i-chat" n={2} to="/gespraeche">
          {t.conversation}
        </LinkButton>
        <LinkButton sm icon="i-video" to="/ruf">
          {t.call}
        </LinkButton>
      </div>
      <p className="row small">
        <span className="muted">{t.also}</span>
        <Presence people={readers} label={readers.map((person) => person.name).join(', ')} />
        <span className="pres-word">{t.reading}</span>
      </p>
    </div>
  );
}
