/*
 * Composes a desk page inside one ScreenSection: a rail, a work column with the top bar above the
 * content anchor, then the optional inspector and the assistant's tab. A given settingsRail takes
 * the place of Rail, and rail, fresh and stand then have no effect. The head is drawn only when
 * given and sits above the children, both within the content anchor.
 */
import type { ReactNode } from 'react';
import { Inspector } from '../kit/Inspector';
import { joinClasses } from '../kit/joinClasses';
import type { StandDemo } from '../repository/describeStand';
import type { ScreenId } from '../shell/screenRegistry';
import { AssistantClipTab } from './AssistantClipTab';
import { ContentAnchor } from './ContentAnchor';
import type { Crumb } from './Crumb';
import { MainHead, type MainHeadProps } from './MainHead';
import { Rail } from './Rail';
import type { RailCurrent } from './railSections';
import { ScreenSection } from './ScreenSection';
import { type PresentViewer, TopBar } from './TopBar';

interface DeskScreenProps {
  id: ScreenId;
  rail?: RailCurrent;
  /** The settings pages bring a rail of their own. */
  settingsRail?: ReactNode;
  crumbs?: readonly Crumb[];
  present?: readonly PresentViewer[];
  /**
   * Goes to the top bar and also leaves out the assistant's tab.
   */
  quiet?: boolean;
  stand?: StandDemo;
  fresh?: boolean;
  head?: MainHeadProps;
  inspector?: ReactNode;
  inspectorLabel?: string;
  children?: ReactNode;
}

/** The office desk: rail, top bar, main column, an optional inspector and the assistant's tab. */
export function DeskScreen({
  id,
  rail,
  settingsRail,
  crumbs = [],
  present,
  quiet = false,
  stand,
  fresh = false,
  head,
  inspector,
  inspectorLabel = '',
  children,
}: DeskScreenProps) {
  // Only undefined counts as no inspector; null still draws the panel and sets the class, so a
  // caller with nothing to show must leave the prop out.
  const withInspector = inspector !== undefined;

  // Drawn once: a switch renders again only the section and the content anchor.
  return (
    <ScreenSection
      id={id}
      className={joinClasses('screen desk', withInspector && 'with-inspector')}
    >
      {settingsRail ?? <Rail current={rail} fresh={fresh} stand={stand} />}
      <div className="work">
        <TopBar crumbs={crumbs} present={present} quiet={quiet} />
        <ContentAnchor className="main">
          {head === undefined ? null : <MainHead {...head} />}
          {children}
        </ContentAnchor>
      </div>
      {withInspector ? <Inspector label={inspectorLabel}>{inspector}</Inspector> : null}
      {quiet ? null : <AssistantClipTab />}
    </ScreenSection>
  );
}
