/*
 * Draws the office's table with one MemberRow for each of memberRoles, its cells looked up by role
 * in teamCells, teamFigures and the texts. Through marks a row names the pane that belongs to it,
 * and the engine uses this to move the selection. The code here sets only the starting state and
 * has no click handler.
 */
import { marks } from '../../contract/markup';
import { Light } from '../../kit/Light';
import { Panel } from '../../kit/Panel';
import { WhoChip } from '../../kit/WhoChip';
import { clockStart } from '../../repository/clock';
import { people } from '../../repository/people';
import { deputyText, responsible, todayText } from './teamCells';
import { type MemberRole, memberRoles, paneOf, selectedAtStart, todayLights } from './teamFigures';
import { teamText } from './teamText';

const t = teamText;
const { columns } = t;

/**
 * The manager's row starts with the class is-on and names the pane tm-manager; the assistant's has
 * no class and names tm-std.
 */
function MemberRow({ role }: { role: MemberRole }) {
  const person = people[role];
  // Only technical brings its own glyph, the clock. For the others it is undefined and Light shows
  // the one for their state, such as the bell for wait.
  const light = todayLights[role];
  return (
    <tr
      className={role === selectedAtStart ? 'is-on' : undefined}
      {...marks({ pane: paneOf(role) })}
    >
      <td>
        <span className="person">
          <WhoChip initials={person.initials} me={role === 'owner'} />
          <b>{person.name}</b>
          <span className="meta">{t.roles[role]}</span>
        </span>
      </td>
      <td>
        <span className="cellw">
          <Light s={light.s} size="s" glyph={light.glyph} />
          {todayText(role)}
        </span>
      </td>
      <td>{t.rights[role]}</td>
      <td className="num">{responsible[role]}</td>
      <td>{deputyText(role)}</td>
    </tr>
  );
}

/** The office's seats: a click anywhere in a row chooses that person's pane. */
export function MemberTable() {
  // The seat count is taken from the same array as the rows, so the two cannot drift apart.
  return (
    <Panel title={t.office.title} note={t.office.note(memberRoles.length, clockStart)}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls sideways on a narrow window and holds nothing focusable, so the keyboard reaches it itself */}
      <section className="tablewrap gridwrap" aria-label={t.office.title} tabIndex={0}>
        <table className="ledger team" aria-label={t.office.label}>
          <thead>
            <tr>
              <th scope="col">{columns.person}</th>
              <th scope="col">{columns.today}</th>
              <th scope="col">{columns.rights}</th>
              <th scope="col" className="num">
                {columns.responsible}
              </th>
              <th scope="col">{columns.deputy}</th>
            </tr>
          </thead>
          <tbody>
            {memberRoles.map((role) => (
              <MemberRow key={role} role={role} />
            ))}
          </tbody>
        </table>
      </section>
    </Panel>
  );
}
