/*
 * Renders the invoice ledger, one table row per entry, in the order the list has. Months are
 * stored as year and month, turned into a UTC date and formatted in the app's locale; amounts stay
 * in cents until they are formatted. The document button carries only a message for the shell to
 * show and has no click handler here.
 */
import { marks } from '../../contract/markup';
import { Panel } from '../../kit/Panel';
import { formatCents } from '../../lang/formatters';
import { localeTag } from '../../lang/lang';
import { storedEuros } from '../../repository/money';
import { aboText } from './aboText';
import { invoices, planNames } from './accountFigures';

const t = aboText.invoices;
/**
 * The zone must match the UTC midnight built below: in a zone west of it, 1 September would print
 * as August.
 */
const monthYear = new Intl.DateTimeFormat(localeTag, {
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});
/**
 * For the spoken message, which names the month without its year.
 */
const monthOnly = new Intl.DateTimeFormat(localeTag, { month: 'long', timeZone: 'UTC' });
/**
 * Expects a month such as 2026-09, with the leading zero; anything else gives an invalid date, and
 * formatting that throws.
 */
const firstOf = (month: string) => new Date(`${month}-01T00:00:00Z`);

/** The last three invoices with their net and gross; the documents only say what they are. */
export function InvoicesPanel() {
  // The month is also the row's key, so two invoices for one month would clash. Without assistant
  // costs the plan text gets an empty string instead of a zero amount.
  return (
    <Panel title={t.title} note={t.note}>
      <div className="gridwrap">
        <table className="ledger" aria-label={t.label}>
          <thead>
            <tr>
              <th scope="col">{t.cols.month}</th>
              <th scope="col">{t.cols.plan}</th>
              <th scope="col" className="num">
                {t.cols.net}
              </th>
              <th scope="col" className="num">
                {t.cols.gross}
              </th>
              <th scope="col">{t.cols.document}</th>
            </tr>
          </thead>
          <tbody>
            {invoices.map((invoice) => (
              <tr key={invoice.month}>
                <th scope="row">{monthYear.format(firstOf(invoice.month))}</th>
                <td>
                  {t.plan(
                    planNames[invoice.plan],
                    invoice.seats,
                    invoice.assistantCents === 0 ? '' : storedEuros(invoice.assistantCents),
                  )}
                </td>
                <td className="num">{formatCents(invoice.netCents)}</td>
                <td className="num">{formatCents(invoice.grossCents)}</td>
                <td>
                  <button
                    type="button"
                    className="linkbtn"
                    {...marks({
                      say: t.documentSaid(monthOnly.format(firstOf(invoice.month))),
                    })}
                  >
                    {t.document}
                  </button>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </Panel>
  );
}
