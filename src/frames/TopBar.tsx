/*
 * Draws the header of a desk screen from two sources: the path and the viewers come in as props,
 * while the person, workspace size, slip, hints and server state are read from repository slices.
 * The buttons change no slice themselves; they open an overlay by its name or go to the account
 * route. A quiet bar leaves out the pill and the bell but keeps everything else.
 */
import { Fragment } from 'react';
import { Chip } from '../kit/Chip';
import { Icon } from '../kit/Icon';
import { IconButton } from '../kit/IconButton';
import { Pill } from '../kit/Pill';
import { Presence, type PresentPerson } from '../kit/Presence';
import { RouteLink } from '../kit/RouteLink';
import { Tick } from '../kit/Tick';
import { shellCopy } from '../lang/copy';
import { sameRecord, useGo, useSliceSelect } from '../repository/hooks';
import { countWaitingHints } from '../repository/slices/hints';
import { selectSlipLight } from '../repository/slices/pello';
import type { StandState } from '../repository/slices/stand';
import { selectMe, type WorkspaceState } from '../repository/slices/workspace';
import { useOverlayActions } from '../shell/useOverlay';
import type { Crumb } from './Crumb';

/** Someone else looking at the same screen. */
export type PresentViewer = PresentPerson & { name: string };

interface TopBarProps {
  crumbs: readonly Crumb[];
  /**
   * Handing in viewers is not enough to show them; the workspace must also have the size 'team'.
   */
  present?: readonly PresentViewer[];
  /** Leaves out the assistant's pill and the bell. */
  quiet?: boolean;
}

function Crumbs({ crumbs }: { crumbs: readonly Crumb[] }) {
  return (
    <nav className="crumbs" aria-label={shellCopy.crumbsLabel}>
      {crumbs.map((crumb, index) => {
        // The last crumb is bold even if it has a route, so the path does not link to its own end.
        // A single crumb is first and last at once: no slash, no link. An empty path leaves the
        // nav empty.
        const last = index === crumbs.length - 1;
        return (
          // Crumbs are a fixed path; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <Fragment key={index}>
            {index === 0 ? null : <span aria-hidden="true">/</span>}
            {last || crumb.to === undefined ? (
              <b>{crumb.label}</b>
            ) : (
              <RouteLink to={crumb.to}>{crumb.label}</RouteLink>
            )}
          </Fragment>
        );
      })}
    </nav>
  );
}

/**
 * Kept at module level, so each render passes the same function to the slice hook.
 */
const selectSize = (state: WorkspaceState) => state.size;
const selectServerReachable = (state: StandState) => state.serverReachable;

/** The desk's head: path, sample mark, who else is here, the command trigger and the person. */
export function TopBar({ crumbs, present, quiet = false }: TopBarProps) {
  // All slices are read even when the bar is quiet, because hooks must run in the same order on
  // each render.
  const me = useSliceSelect('workspace', selectMe);
  const size = useSliceSelect('workspace', selectSize);
  // Yields a record with `s`, `rings` and `short`, hence `sameRecord` as the comparison; size,
  // count and server flag are plain values and go without.
  const slip = useSliceSelect('pello', selectSlipLight, sameRecord);
  const waitingHints = useSliceSelect('hints', countWaitingHints);
  const serverReachable = useSliceSelect('stand', selectServerReachable);
  const { open } = useOverlayActions();
  const go = useGo();
  const t = shellCopy.topbar;
  // Undefined and an empty list both mean nobody else is here. A viewer in a workspace of size
  // 'allein' is not shown either.
  const showPresence = present !== undefined && present.length > 0 && size === 'team';

  return (
    <header className="topbar">
      <div className="topbar-path">
        <Crumbs crumbs={crumbs} />
        {serverReachable ? null : <Chip data-synthetic="sample">{t.sample}</Chip>}
        {showPresence ? (
          <Presence people={present} label={t.alsoHere(present.map((person) => person.name))} />
        ) : null}
      </div>
      <button type="button" className="trigger" onClick={() => open('cmd')}>
        <Icon id="i-search" s />
        {t.trigger}
        <span className="short" aria-hidden="true">
          {t.triggerShort}
        </span>
        <kbd>{t.triggerKey}</kbd>
      </button>
      {quiet ? null : (
        <>
          <Pill pello light={{ s: slip.s, rings: slip.rings }} onClick={() => open('pello')}>
            {t.pello}{' '}
            <b>
              <Tick value={slip.short} />
            </b>
          </Pill>
          <IconButton
            icon="i-bell"
            label={t.hints(waitingHints)}
            count={waitingHints > 0 ? <Tick value={waitingHints} /> : undefined}
            onClick={() => open('hints')}
          />
        </>
      )}
      {/* The name holds the visible initials first, so a person who speaks what they see is heard. */}
      <button type="button" className="who" onClick={() => go('/abo')}>
        {me.initials}
        <span className="vh"> {t.person(me.name, me.role)}</span>
      </button>
    </header>
  );
}
