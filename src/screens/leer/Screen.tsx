/*
 * Renders the comparisons page for a workspace that has none yet. On one side stands an empty
 * board with two blank slots and links to writing a request or uploading offers; on the other a
 * static sample board. The wording comes from leerText, while the sample's lights are set here and
 * joined to the text rows by position. Row titles also serve as React keys, so they must differ
 * within a language.
 */
import type { LightState } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { Chip } from '../../kit/Chip';
import { Light } from '../../kit/Light';
import { LinkButton } from '../../kit/LinkButton';
import { leerText as t } from './leerText';

/**
 * Matched to t.rows by index, so the order must follow the language tables: index 1, the autumn
 * leaves, gets 'unk'. A row beyond this list would fall back to 'none'.
 */
const sampleStates: readonly LightState[] = ['ok', 'unk', 'wait'];

/** The list of comparisons of a fresh workspace: a way to begin, and a sample beside it. */
export default function LeerScreen() {
  return (
    <DeskScreen
      id="leer"
      quiet
      fresh
      crumbs={[{ label: t.crumb }]}
      head={{ title: t.h1, sub: t.sub }}
    >
      <div className="empty">
        <div className="copy">
          <Board title={t.cardTitle} sub={t.cardSub} no={t.cardNo}>
            <BoardRows className="stack">
              <div className="slot-row" />
              <div className="slot-row" />
            </BoardRows>
          </Board>
          <p>{t.copy}</p>
          <div className="actions">
            <LinkButton to="/anfrage" variant="primary">
              {t.write}
            </LinkButton>
            <LinkButton to="/eingang">{t.upload}</LinkButton>
          </div>
        </div>
        <figure className="sample">
          <figcaption>
            <Chip s="unk">{t.sampleChip}</Chip> {t.sampleCaption}
          </figcaption>
          <Board title={t.sampleTitle} sub={t.sampleSub} no={t.sampleNo}>
            <BoardRows>
              {t.rows.map((row, index) => (
                <BoardRow
                  key={row.title}
                  lightNode={<Light s={sampleStates[index] ?? 'none'} size="s" />}
                  title={row.title}
                  val={row.val}
                />
              ))}
            </BoardRows>
          </Board>
        </figure>
      </div>
    </DeskScreen>
  );
}
