/*
 * Shows a new version of an offer that could be read in part: on one side the share of pages read,
 * on the other a preview of the column it would fill. The figures are worked out once from
 * versionPages when the module loads and then used by the heading, the panel and the card, so the
 * three cannot disagree. Wording comes from the language table and states from offerVersion, and
 * the two are joined by position in the list.
 */
import { DeskScreen } from '../../frames/DeskScreen';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { Light } from '../../kit/Light';
import { LinkButton } from '../../kit/LinkButton';
import { Panel } from '../../kit/Panel';
import { RichText } from '../../lang/RichText';
import { comparisonRequirements, previewRows, readingStates, versionPages } from './offerVersion';
import { ReadShareRing } from './ReadShareRing';
import { pagesRead, readSharePercent } from './readingShare';
import { teilweiseText as text } from './teilweiseText';

/**
 * The last crumb has no target because it names the page the user is on.
 */
const crumbs = [{ label: text.crumb, to: '/rilo' }, { label: text.here }];
/**
 * Five of six pages give 83.33, which is rounded down to 83.
 */
const percent = readSharePercent(versionPages);
const read = pagesRead(versionPages);
const pages = versionPages.length;

/**
 * Each reading line takes its light from readingStates at the same index, so both lists must keep
 * the same order and length. A line with no partner gets the light "none".
 */
function ReadingPanel() {
  return (
    <Panel>
      <div className="row">
        <ReadShareRing pages={versionPages} />
        <div>
          <p>
            <b>{text.readShare(percent)}</b>
          </p>
          <p className="muted small">{text.pagesLine(read, pages)}</p>
        </div>
      </div>
      <ul className="list">
        {text.readings.map((reading, index) => (
          <li key={reading.pages}>
            <Light s={readingStates[index] ?? 'none'} size="s" />
            <span>
              <b>{reading.pages}</b>
              <span className="meta">{reading.meta}</span>
            </span>
            <span>{reading.word}</span>
          </li>
        ))}
      </ul>
    </Panel>
  );
}

/** What the version would put into PuraClean's column; static rows, for it is not on the board. */
function ColumnPreview() {
  return (
    <Board title={text.card.title} sub={text.card.sub} no={text.card.no(read, pages)}>
      <BoardRows>
        {text.preview.map((row, index) => {
          // The fallback has no page, so a text row without a partner in previewRows shows the
          // open mark, not a page number. Row 3, for instance, has the state "unk" and no page and
          // therefore shows the open mark as well.
          const { s, page } = previewRows[index] ?? { s: 'none' };
          return (
            <BoardRow key={row.r} title={row.r}>
              <Light s={s} />
              <span>
                <b>{row.r}</b>
                <span className="meta">
                  <RichText text={row.meta} tags={[<span key="state" className="state" />]} />
                </span>
              </span>
              <span className="val">{page === undefined ? text.open : text.page(page)}</span>
              <span />
            </BoardRow>
          );
        })}
      </BoardRows>
      <BoardRows>
        <p className="rilo-more">{text.more(comparisonRequirements - previewRows.length)}</p>
      </BoardRows>
    </Board>
  );
}

/** A further version of an offer, read in part: what is known, and what stays open. */
export default function TeilweiseScreen() {
  return (
    <DeskScreen
      id="teilweise"
      quiet
      crumbs={crumbs}
      head={{
        title: text.h1,
        sub: text.sub(percent),
        actions: (
          <LinkButton to="/fehler" variant="primary">
            {text.clearUp}
          </LinkButton>
        ),
      }}
    >
      <div className="cols">
        <ReadingPanel />
        <ColumnPreview />
      </div>
    </DeskScreen>
  );
}
