import { cls, data, dot, has } from '../../contract/markup';
import { sameOriginPath } from '../../shell/sameOriginPath';
import { bridge } from '../bridge';
import { all, attr, byId, closestFromEvent, first, setText } from '../helpers';

type RowTest = (row: Element) => boolean;

const signed = (row: Element) => attr(first(dot.light, row), data.lightState) === 'sign';
const rowTests: Readonly<Record<string, RowTest>> = {
  open: (row) => !signed(row),
  done: signed,
};

/**
 * Fills each empty filter panel once with a copy of its source board, keeping only the rows its
 * filter passes. A copy carries no ids (it would repeat its source's), and its panel is static
 * markup whose children React never renders again.
 */
export function buildFilterClones(): void {
  for (const panel of all(has.filterOf)) {
    if (first(has.filterClone, panel)) continue;
    const source = first(dot.rilo, byId(attr(panel, data.filterOf)) ?? document.createElement('i'));
    const test = Object.hasOwn(rowTests, attr(panel, data.filter))
      ? rowTests[attr(panel, data.filter)]
      : undefined;
    if (!source || !test) continue;
    const copy = source.cloneNode(true) as HTMLElement;
    copy.setAttribute(data.filterClone, '');
    copy.removeAttribute('id');
    for (const element of all('[id]', copy)) element.removeAttribute('id');
    const rows = all(`.${cls.reviewRows} > ${dot.reviewRow}`, copy);
    const kept = rows.filter(test);
    for (const row of rows) if (!kept.includes(row)) row.remove();
    setText(first(`.${cls.boardHead} .${cls.boardCount}`, copy), String(kept.length));
    const title = attr(panel, data.filterTitle);
    if (title) setText(first(`.${cls.boardHead} .${cls.title} .${cls.titleText}`, copy), title);
    panel.append(copy);
  }
}

/** A link in a copy stays in the app; a click with a modifier or another button is the browser's. */
export function onCopyLinkClick(event: MouseEvent): void {
  const link = closestFromEvent<HTMLAnchorElement>(event, `${has.filterClone} a[href]`);
  if (!link) return;
  if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)
    return;
  event.preventDefault();
  const path = sameOriginPath(attr(link, 'href'));
  if (path !== null) bridge().go(path);
}
