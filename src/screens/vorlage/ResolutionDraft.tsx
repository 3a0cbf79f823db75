/*
 * Renders the draft as one article: sender and meeting, the comparison table, the numbered basis,
 * the quoted proposal, signature lines and the proof code. The wording comes from the loaded
 * language's texts and the totals from draftCents, which stay whole cents until they are formatted
 * in the table cells. Everything is read from imported constants, so the components take no props
 * and hold no state.
 */
import { formatCents } from '../../lang/formatters';
import { RichText } from '../../lang/RichText';
import { officeName } from '../../repository/people';
import { draftCents, firmNames, offerColumns } from './vorlageFigures';
import { vorlageText as text } from './vorlageText';

/**
 * Can be read at module load because vorlageText has finished awaiting its language before this
 * module runs.
 */
const { heads } = text;

/** The office signs from its town; the sample office sits in Köln. */
const sender = `${officeName}, Köln`;

/**
 * One column key picks the firm, the texts and the amounts of a body row, so a row cannot mix two
 * offers. The current contract is column b: draftCents has amounts for it, but it is not among
 * offerColumns and gets its own footer row. For column s the cells read 37,440.00 net and
 * 44,553.60 gross, which is the net times 1.19.
 */
function OffersTable() {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls sideways on a narrow window and holds nothing focusable, so the keyboard reaches it itself
    <section className="tablewrap" aria-label={text.title} tabIndex={0}>
      <table>
        <thead>
          <tr>
            <th scope="col">{heads.vendors}</th>
            <th scope="col">{heads.offer}</th>
            <th scope="col" className="num">
              {heads.net}
            </th>
            <th scope="col" className="num">
              {heads.gross}
            </th>
            <th scope="col">{heads.open}</th>
          </tr>
        </thead>
        <tbody>
          {offerColumns.map((column) => (
            <tr key={column}>
              <th scope="row">{firmNames[column]}</th>
              <td>{text.offers[column].offer}</td>
              <td className="num">{formatCents(draftCents[column].net)}</td>
              <td className="num">{formatCents(draftCents[column].gross)}</td>
              <td>{text.offers[column].open}</td>
            </tr>
          ))}
        </tbody>
        <tfoot>
          <tr>
            <th scope="row">{text.current.vendor}</th>
            <td>{text.current.offer}</td>
            <td className="num">{formatCents(draftCents.b.net)}</td>
            <td className="num">{formatCents(draftCents.b.gross)}</td>
            <td>{text.current.open}</td>
          </tr>
        </tfoot>
      </table>
    </section>
  );
}

/** The draft as it goes with the invitation: the same on paper, as PDF/A and here. */
export function ResolutionDraft() {
  // Each basis item is its own React key, so the four texts have to differ from one another.
  return (
    <article className="sheet">
      <div className="from">
        <span>{sender}</span>
        <span>{text.meeting}</span>
      </div>
      <h2>{text.title}</h2>
      <p className="quote">{text.intro}</p>
      <OffersTable />
      <h3>{text.basis.title}</h3>
      <ol className="num">
        {text.basis.items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ol>
      <h3>
        {text.proposal.title} <small>{text.proposal.words}</small>
      </h3>
      <p className="quote">{text.proposal.text}</p>
      <div className="signline">
        <div>{text.sign.chair}</div>
        <div>{text.sign.minutes}</div>
      </div>
      <div className="foot">
        <span>
          <RichText text={text.proof} tags={[<span key="code" className="code" />]} />
        </span>
        <span>{text.record}</span>
      </div>
    </article>
  );
}
