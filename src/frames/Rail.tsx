/*
 * Draws the desk's rail from three sources: the fixed list in railSections, the workspace slice
 * and the assistant's open messages. For each entry Rail decides whether it is shown, whether it
 * is current and which badge it gets, and RailLink only draws the result. The buttons act through
 * the overlay actions and the toast and leave the workspace as it is.
 */
import { Icon } from '../kit/Icon';
import { joinClasses } from '../kit/joinClasses';
import { RouteLink } from '../kit/RouteLink';
import { Tick } from '../kit/Tick';
import { useToast } from '../kit/useToast';
import { Wordmark } from '../kit/Wordmark';
import { shellCopy } from '../lang/copy';
import type { StandDemo } from '../repository/describeStand';
import { sameRecord, useSliceSelect } from '../repository/hooks';
import { selectOpenMessages } from '../repository/slices/pello';
import { type RailBadge, selectBadge, type WorkspaceState } from '../repository/slices/workspace';
import { useOverlayActions } from '../shell/useOverlay';
import { RailSection } from './RailSection';
import { type RailCurrent, type RailEntry, type RailKey, railSections } from './railSections';
import { StandPlate } from './StandPlate';

interface RailProps {
  /**
   * Compared with the entry keys and, for einstellungen, with the settings link in the foot.
   */
  current?: RailCurrent;
  /** A workspace that has just been set up shows no counts yet. */
  fresh?: boolean;
  stand?: StandDemo;
}

// What the rail shows of the workspace: a new template or phone count draws nothing here.
const selectRailWorkspace = ({ name, size, badges }: WorkspaceState) => ({ name, size, badges });

/**
 * The assistant's count is worked out from its messages, while the other entries take the badge
 * stored in the workspace.
 */
function badgeOf(
  key: RailKey,
  workspace: Pick<WorkspaceState, 'badges'>,
  openMessages: number,
): RailBadge | undefined {
  // Five open messages give an n of 5, not calm; none gives undefined, so no badge is drawn. A
  // stored badge of 0 would still be drawn.
  if (key === 'pello') return openMessages > 0 ? { n: openMessages, calm: false } : undefined;
  return selectBadge(workspace, key);
}

function RailLink({
  entry,
  current,
  badge,
}: {
  entry: RailEntry;
  current: boolean;
  badge: RailBadge | undefined;
}) {
  // For other entries aria-current is left off rather than set to false, so a search for the
  // attribute finds the current link alone.
  return (
    <RouteLink to={entry.to} aria-current={current ? 'page' : undefined}>
      <Icon id={entry.icon} />
      <span>{shellCopy.rail[entry.key]}</span>
      {badge === undefined ? null : (
        <span className={joinClasses('n', badge.calm && 'calm')}>
          <Tick value={badge.n} />
        </span>
      )}
    </RouteLink>
  );
}

/** The desk's left column: the mark, the workspace, the areas of work and the foot. */
export function Rail({ current, fresh = false, stand }: RailProps) {
  // The selector builds a new object at each call, so plain identity would report a change every
  // time; sameRecord compares the records instead.
  const workspace = useSliceSelect('workspace', selectRailWorkspace, sameRecord);
  const openMessages = useSliceSelect('pello', selectOpenMessages);
  const { open } = useOverlayActions();
  const toast = useToast();
  // Filtering inside each section keeps the section itself, so its index and the rule before it
  // stay when the team entry goes.
  const sections = railSections.map((section) =>
    section.filter((entry) => entry.key !== 'team' || workspace.size === 'team'),
  );

  return (
    <aside className="rail">
      <div className="rail-brand">
        <Wordmark to="/start" />
        <button
          type="button"
          className="ws"
          onClick={() => toast.say(shellCopy.workspaceSaid(workspace.name))}
        >
          <span>{workspace.name}</span>
          <Icon id="i-chev-d" s />
        </button>
      </div>
      <nav aria-label={shellCopy.railLabel}>
        {sections.map((section, index) => (
          <RailSection key={section[0]?.key ?? index} first={index === 0}>
            {section.map((entry) => (
              <RailLink
                key={entry.key}
                entry={entry}
                current={entry.key === current}
                badge={fresh ? undefined : badgeOf(entry.key, workspace, openMessages)}
              />
            ))}
          </RailSection>
        ))}
      </nav>
      <div className="rail-foot">
        <StandPlate demo={stand} />
        <RouteLink to="/pruefhilfe" aria-current={current === 'einstellungen' ? 'page' : undefined}>
          <Icon id="i-sliders" />
          <span>{shellCopy.rail.einstellungen}</span>
        </RouteLink>
        <button type="button" onClick={() => open('keys')}>
          <Icon id="i-keyboard" />
          <span>{shellCopy.rail.tastatur}</span>
        </button>
        <button type="button" onClick={() => open('family')}>
          <Icon id="i-grid" />
          <span>{shellCopy.rail.produkte}</span>
        </button>
      </div>
    </aside>
  );
}
