/** Whether the text of one page of a version could be read. */
export type PageRead = 'read' | 'unread';

/**
 * Pages read of all pages as a whole percent, rounded down: only a version read completely
 * may say 100 %.
 */
export function readSharePercent(pages: readonly PageRead[]): number {
  if (pages.length === 0) return 0;
  return Math.floor((pagesRead(pages) * 100) / pages.length);
}

export const pagesRead = (pages: readonly PageRead[]) =>
  pages.filter((page) => page === 'read').length;

/** The 1-based numbers of the pages whose text was not read. */
export const unreadPages = (pages: readonly PageRead[]) =>
  pages.flatMap((page, index) => (page === 'unread' ? [index + 1] : []));

/** The ring's drawing: a circle of radius 40 about the centre of a 100 × 100 view box. */
export const ring = { centre: 50, radius: 40, track: 2, arcWidth: 8 } as const;

const circumference = 2 * Math.PI * ring.radius;
/** The room between two pages' arcs, so each page's segment stands apart. */
const gap = 6;

export interface PageArc {
  page: number;
  /** The dash pattern: the arc's length, then a gap longer than the rest of the circle. */
  dash: string;
  /** Moves the arc along the circle to the page's place, clockwise. */
  offset: number;
}

/** One arc per read page, in page order; an unread page leaves its place empty. */
export function pageArcs(pages: readonly PageRead[]): PageArc[] {
  if (pages.length === 0) return [];
  const step = Math.round(circumference / pages.length);
  const dash = `${step - gap} ${Math.floor(circumference)}`;
  return pages.flatMap((page, index) =>
    page === 'read' ? [{ page: index + 1, dash, offset: index === 0 ? 0 : -index * step }] : [],
  );
}
