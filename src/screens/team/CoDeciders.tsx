/*
 * Draws one static row for each role in coDeciderRoles, looking up the person, the committee text
 * and the evidence by that role. The data is fixed at module level, so the component needs no
 * state or props.
 */
import { Board } from '../../kit/Board';
import { WhoChip } from '../../kit/WhoChip';
import { RichText } from '../../lang/RichText';
import { people } from '../../repository/people';
import { coDeciderEvidence, coDeciderRoles } from './teamFigures';
import { teamText } from './teamText';

const t = teamText;
/**
 * Index 0 answers to tag 0 in the committee texts, which encloses the person's status.
 */
const status = [<span key="status" className="state" />];

/** The advisory board, who countersign by link with code: their evidence class, or open. */
export function CoDeciders() {
  // The last column asks only whether evidence is entered: chair and auditor show the evidence
  // text, member is undefined and reads as open.
  return (
    <Board
      className="pins-cards"
      title={t.coDeciders.title}
      sub={t.coDeciders.sub}
      no={coDeciderRoles.length}
    >
      <div className="rilo-rows">
        {coDeciderRoles.map((role) => {
          const person = people[role];
          return (
            <div key={role} className="np static">
              <WhoChip initials={person.initials} guest />
              <span>
                <b>{person.name}</b>
                <span className="meta">
                  <RichText text={t.coDeciders.committee[role]} tags={status} />
                </span>
              </span>
              <span className="val">
                {coDeciderEvidence[role] === undefined ? t.coDeciders.open : t.coDeciders.evidence}
              </span>
              <span />
            </div>
          );
        })}
      </div>
    </Board>
  );
}
