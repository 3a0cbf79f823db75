import { data } from '../contract/markup';
import {
  type ItemWeight,
  itemWeights,
  type Request,
  type RequestEdits,
} from '../repository/sampleRequest';

/** The names and ids the editor's fields carry, so the markup and its reader agree. */
export const editorFields = {
  weight: (item: number) => `weight-${item}`,
  document: (position: number) => `doc-${position + 1}`,
  offersBy: 'anf-frist',
  offersByHelp: 'anf-frist-h',
  binding: 'anf-bind',
  siteVisit: 'anf-ort',
} as const;

const isWeight = (value: unknown): value is ItemWeight =>
  (itemWeights as readonly unknown[]).includes(value);

function deadlinesIn(root: ParentNode): RequestEdits['deadlines'] {
  const [offersBy, binding, siteVisit] = [
    editorFields.offersBy,
    editorFields.binding,
    editorFields.siteVisit,
  ].map((id) => root.querySelector<HTMLInputElement>(`#${id}`)?.value);
  return offersBy === undefined || binding === undefined || siteVisit === undefined
    ? undefined
    : { offersBy, binding, siteVisit };
}

/** The editor's fields as they stand now; a field that is not there keeps the request's value. */
export function readEditor(root: ParentNode, request: Request): RequestEdits {
  const deadlines = deadlinesIn(root);
  return {
    ...(deadlines === undefined ? {} : { deadlines }),
    weights: request.items.map((item) => {
      const chosen = root.querySelector<HTMLSelectElement>(
        `select[name="${editorFields.weight(item.number)}"]`,
      )?.value;
      return isWeight(chosen) ? chosen : item.weight;
    }),
    asked: request.documents.map(
      (document, position) =>
        root.querySelector<HTMLInputElement>(`input[name="${editorFields.document(position)}"]`)
          ?.checked ?? document.asked,
    ),
  };
}

/**
 * The request editor's fields as they stand, wherever the letter is opened; the request's own
 * values while the editor was never shown.
 */
export function editsOnPage(request: Request): RequestEdits {
  const editor = document.querySelector(`[${data.screen}="anfrage"]`);
  return editor ? readEditor(editor, request) : {};
}
