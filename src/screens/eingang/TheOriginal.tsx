/*
 * Draws the inspector beside the inbox: a group of page buttons and the two held pages of the
 * offer with the read passages marked. The components keep no state; both pages are rendered at
 * once and one is hidden, so the engine can switch pages and find a passage by id without a new
 * render. Ids come from the same line data that the read table uses, which keeps a line and its
 * passage in step.
 */
import type { ReactNode } from 'react';
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { RichText } from '../../lang/RichText';
import { stundenblattFirm } from '../../repository/sampleFirms';
import { eingangText } from './eingangText';
import {
  bindingMark,
  type HeldPage,
  heldPages,
  type LineKey,
  type PriceRow,
  priceItems,
  readLines,
  storedFile,
  vendorAddress,
} from './readLines';

const t = eingangText.original;
/**
 * Decides both which sheet starts visible and which button starts pressed, so the two agree as
 * long as they use this one value.
 */
const [firstPage] = heldPages;

/** The passage id a line points at, so pages and lines name the same element. */
function markOf(key: LineKey): string | undefined {
  // Gives undefined for a line without a mark, and React then leaves the id attribute out.
  return readLines.find((line) => line.key === key)?.mark;
}

/**
 * RichText fills numbered tags by position, so this single entry makes <0>…</0> a highlight.
 */
const marked = [<mark key="mark" />];
/**
 * The rows appear in the key order of priceItems. Object.keys returns plain strings, so the cast
 * holds only while that object has no keys besides the price rows.
 */
const priceRows = Object.keys(priceItems) as PriceRow[];

function OriginalPage({
  page,
  heading,
  children,
}: {
  page: HeldPage;
  heading: string;
  children: ReactNode;
}) {
  return (
    <div className="sheet page" {...marks({ pageId: page })} hidden={page !== firstPage}>
      <div className="from">
        <span>
          {stundenblattFirm}, {vendorAddress}
        </span>
        <span>{t.place(page)}</span>
      </div>
      <p className="page-h">{heading}</p>
      {children}
      <div className="foot">
        <span>{t.foot}</span>
        <span>{stundenblattFirm}</span>
      </div>
    </div>
  );
}

function Passage({ line, text }: { line: LineKey; text: string }) {
  return (
    <p id={markOf(line)}>
      <RichText text={text} tags={marked} />
    </p>
  );
}

/**
 * In the service column tag 0 is a line break, which moves the highlight to tag 1; in the
 * paragraphs below the table the highlight is tag 0. The binding sentence takes its id from
 * bindingMark directly because it belongs to no line key.
 */
function PricePage() {
  const { page3 } = t;
  return (
    <OriginalPage page={3} heading={page3.heading}>
      <table aria-label={page3.label}>
        <thead>
          <tr>
            <th scope="col">{page3.cols.item}</th>
            <th scope="col">{page3.cols.service}</th>
            <th scope="col" className="num">
              {page3.cols.net}
            </th>
          </tr>
        </thead>
        <tbody>
          {priceRows.map((row) => (
            <tr key={row} id={markOf(row)}>
              <td>{priceItems[row]}</td>
              <td>
                <RichText text={page3.rows[row].service} tags={[<br key="br" />, ...marked]} />
              </td>
              <td className="num">
                <mark>{page3.rows[row].net}</mark>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <Passage line="m9" text={page3.m9} />
      <p id={bindingMark}>
        <RichText text={page3.mb} tags={marked} />
      </p>
    </OriginalPage>
  );
}

/**
 * Passages follow the numbering of the original, 5.1 to 5.4, not the item numbers, so m11 stands
 * before m7.
 */
function ServicesPage() {
  const { page5 } = t;
  return (
    <OriginalPage page={5} heading={page5.heading}>
      <Passage line="m4" text={page5.m4} />
      <Passage line="m11" text={page5.m11} />
      <Passage line="m7" text={page5.m7} />
      <Passage line="m8" text={page5.m8} />
    </OriginalPage>
  );
}

/** The stored file page by page, what was read marked; the engine switches the page shown. */
export function TheOriginal() {
  // A fragment keeps these elements direct children of the inspector region, which the screen test
  // lists one by one.
  return (
    <>
      <h2>{t.title}</h2>
      <p className="small muted">{t.sub(storedFile)}</p>
      {/* The stylesheet and the engine know the group as a `div.seg`. */}
      {/* biome-ignore lint/a11y/useSemanticElements: see above */}
      <div className="seg" role="group" aria-label={t.seg}>
        {heldPages.map((page) => (
          <button
            key={page}
            type="button"
            {...marks({ page })}
            aria-pressed={page === firstPage ? 'true' : 'false'}
          >
            {t.tabs[page]}
          </button>
        ))}
      </div>
      <PricePage />
      <ServicesPage />
      <p className="small muted">{t.hint}</p>
      <div className="actions">
        <Button sm icon="i-file" {...marks({ say: t.openSaid })}>
          {t.open}
        </Button>
        <Button sm variant="quiet" {...marks({ say: t.receiptSaid })}>
          {t.receipt}
        </Button>
      </div>
    </>
  );
}
