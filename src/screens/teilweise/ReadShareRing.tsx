import { type PageRead, pageArcs, ring } from './readingShare';

const { centre, radius, track, arcWidth } = ring;
// The circle starts at three o'clock; turned back a quarter, page 1 begins at the top.
const fromTop = `rotate(-90 ${centre} ${centre})`;

/** One segment per read page, clockwise from the top; an unread page shows the bare track. */
export function ReadShareRing({ pages }: { pages: readonly PageRead[] }) {
  return (
    <svg width="96" height="96" viewBox="0 0 100 100" aria-hidden="true">
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke="var(--seam)"
        strokeWidth={track}
      />
      {pageArcs(pages).map((arc) => (
        <circle
          key={arc.page}
          className="m-ok"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke="var(--ok)"
          strokeWidth={arcWidth}
          strokeDasharray={arc.dash}
          strokeDashoffset={arc.offset}
          transform={fromTop}
        />
      ))}
    </svg>
  );
}
