/*
 * Draws one table of outside parties by joining two lists: the facts from `connections` and the
 * words from `verbindungenText`. `ConnectionBoard` picks both with the same `kind`, pairs them by
 * index and hands each pair to `ConnectionRow`. The two lists therefore have to keep the same
 * order.
 */
import { Board } from '../../kit/Board';
import { Chip } from '../../kit/Chip';
import { Light } from '../../kit/Light';
import { ScrollingGrid } from '../../kit/ScrollingGrid';
import { type Connection, type ConnectionKind, connections } from './connections';
import { type PartyTexts, verbindungenText } from './verbindungenText';

const t = verbindungenText;

/**
 * The name comes from the data when it has one, otherwise from the texts. A missing contact
 * reaches `words.contact` as an empty string, so a sentence without a name can still be built.
 */
function ConnectionRow({ connection, words }: { connection: Connection; words: PartyTexts }) {
  return (
    <tr>
      <th scope="row">
        <b>{connection.party ?? words.party}</b>
        <br />
        <span className="xs muted">{words.contact(connection.contact ?? '')}</span>
      </th>
      <td>
        <span className="sicht">
          {words.sees.map((seen) => (
            <Chip key={seen} s={connection.seesNothing}>
              {seen}
            </Chip>
          ))}
        </span>
      </td>
      <td>{words.last}</td>
      <td>
        <span className="cellw">
          <Light s={connection.s} size="s" />
          {words.state}
        </span>
      </td>
    </tr>
  );
}

/** One board of outside parties: who they are, what they see, how far their connection stands. */
export function ConnectionBoard({ kind }: { kind: ConnectionKind }) {
  const board = t.boards[kind];
  const rows = connections[kind];
  const words: readonly PartyTexts[] = t[kind];
  return (
    <Board title={board.title} sub={board.sub} no={rows.length}>
      <ScrollingGrid label={board.title}>
        <table className="ledger" aria-label={board.title}>
          <thead>
            <tr>
              <th scope="col">{board.party}</th>
              <th scope="col">{t.cols.sees}</th>
              <th scope="col">{t.cols.last}</th>
              <th scope="col">{t.cols.state}</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((connection, index) => {
              const texts = words[index];
              // An entry without words at its index draws no row.
              if (texts === undefined) return null;
              // The key repeats the row's own name fallback, so names have to differ within a
              // board.
              return (
                <ConnectionRow
                  key={connection.party ?? texts.party}
                  connection={connection}
                  words={texts}
                />
              );
            })}
          </tbody>
        </table>
      </ScrollingGrid>
    </Board>
  );
}
