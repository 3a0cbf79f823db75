/*
 * Draws the request as a table of numbered items, with a choice of source above it and actions for
 * more items below. Each row joins an item's data with its wording from itemLines, and the year
 * and the counts in the header come from requestFigures. The weight is a browser-held choice that
 * starts from the item's own weight. The source and action buttons have no click handlers here;
 * they carry marks instead.
 */
import { marks } from '../../contract/markup';
import { Board } from '../../kit/Board';
import { Button } from '../../kit/Button';
import { Chip } from '../../kit/Chip';
import { appName } from '../../lang/catalog';
import { editorFields } from '../../overlays/readEditor';
import {
  itemSources,
  itemWeights,
  nextLineNumber,
  type RequestItem,
  sampleRequest,
} from '../../repository/sampleRequest';
import { anfrageText } from './anfrageText';
import type { ItemTexts } from './anfrageTextTypes';
import { earlierYear, itemLines, requestFigures } from './requestFigures';

const t = anfrageText.items;
/**
 * The count is renamed because 'items' would be easy to confuse with the texts in t and the rows
 * in sampleRequest.items.
 */
const { items: count, origins, years, earlierDay } = requestFigures;

/**
 * A changed line is the only origin that needs the item's wording, since it shows the old value
 * beside the chip. If the line or its old value is absent, an empty string goes into that
 * sentence.
 */
function Origin({ item, line }: { item: RequestItem; line: ItemTexts | undefined }) {
  switch (item.origin) {
    case 'earlier':
      return t.origins.earlier(earlierYear);
    case 'changed':
      return (
        <>
          <Chip>{t.origins.changed}</Chip>
          <span className="meta">{t.oldValue(earlierYear, line?.old ?? '')}</span>
        </>
      );
    case 'template':
      return t.origins.template;
    case 'own':
      return t.origins.own;
  }
}

function ItemRow({ item }: { item: RequestItem }) {
  // Item numbers start at 1 and array positions at 0, so item 1 reads itemLines[0] and item 4
  // reads itemLines[3]. This holds only while the numbers run without gaps in the order of
  // itemLines; a number past the end gives undefined, and the row then keeps its number and weight
  // but has no wording.
  const line = itemLines[item.number - 1];
  return (
    <tr>
      <td className="num">{item.number}</td>
      <th scope="row">
        {line?.title}
        <span className="meta">{line?.include}</span>
      </th>
      <td>
        {line?.quantity}
        <span className="meta">{line?.note}</span>
      </td>
      <td>
        {/* Uncontrolled: the person's choice stays in the page and the vendor's view reads it. */}
        <select
          className="in wsel"
          name={editorFields.weight(item.number)}
          aria-label={t.weightOf(item.number)}
          defaultValue={item.weight}
        >
          {itemWeights.map((weight) => (
            <option key={weight} value={weight}>
              {t.weights[weight]}
            </option>
          ))}
        </select>
      </td>
      <td>
        <Origin item={item} line={line} />
      </td>
    </tr>
  );
}

/**
 * The keys have to cover the values in itemSources, which index this object when the buttons are
 * drawn. Only the earlier source needs a call, because its label contains the year.
 */
const sourceLabels = {
  earlier: t.sources.earlier(earlierYear),
  template: t.sources.template,
  document: t.sources.document,
};

/** The request's numbered items with their weights and where each line comes from. */
export function ItemsBoard() {
  // The pressed source is read from sampleRequest when the board renders, and aria-pressed gets
  // the words 'true' or 'false' so that the unpressed buttons state it as well. The number in the
  // sentence for an own item comes from nextLineNumber, so it follows the request and is not fixed
  // in the text.
  const { cols } = t;
  return (
    <Board
      title={anfrageText.subject}
      sub={t.sub(years[0], years[1], earlierDay)}
      no={count}
      headExtra={
        <p className="meta">
          <Chip s="none">{t.draft}</Chip>
          <span>{t.fromEarlier(origins.earlier, origins.changed, earlierYear)}</span>
          <span>{t.fromTemplate(origins.template)}</span>
          <span>{t.own(origins.own)}</span>
        </p>
      }
    >
      <div className="rilo-pad row between">
        {/* The stylesheet and the engine know the group as a `div.seg`. */}
        {/* biome-ignore lint/a11y/useSemanticElements: see above */}
        <div className="seg" role="group" aria-label={t.sourceLabel}>
          {itemSources.map((source) => (
            <button
              key={source}
              type="button"
              {...marks({ toggle: 'anf-src' })}
              aria-pressed={source === sampleRequest.source ? 'true' : 'false'}
            >
              {sourceLabels[source]}
            </button>
          ))}
        </div>
        <p className="small muted">{t.weightNote(appName)}</p>
      </div>
      <div className="gridwrap">
        <table className="ledger anf" aria-label={t.caption}>
          <thead>
            <tr>
              <th scope="col" className="num">
                {cols.no}
              </th>
              <th scope="col">{cols.item}</th>
              <th scope="col">{cols.quantity}</th>
              <th scope="col">{cols.weight}</th>
              <th scope="col">{cols.origin}</th>
            </tr>
          </thead>
          <tbody>
            {sampleRequest.items.map((item) => (
              <ItemRow key={item.number} item={item} />
            ))}
          </tbody>
        </table>
      </div>
      <div className="rilo-pad actions">
        <Button sm icon="i-plus" {...marks({ say: t.fromTemplateSaid })}>
          {t.fromTemplateItem}
        </Button>
        <Button sm icon="i-plus" {...marks({ say: t.ownItemSaid(nextLineNumber(sampleRequest)) })}>
          {t.ownItem}
        </Button>
        <Button sm variant="quiet" icon="i-upload" {...marks({ say: t.readDocumentSaid })}>
          {t.readDocument}
        </Button>
      </div>
    </Board>
  );
}
