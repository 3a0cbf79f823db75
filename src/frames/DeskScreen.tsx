import { type ReactNode, useRef } from 'react';
import { marks } from '../contract/markup';
import { Inspector } from '../kit/Inspector';
import { joinClasses } from '../kit/joinClasses';
import type { StandDemo } from '../repository/describeStand';
import type { ScreenId } from '../shell/screenRegistry';
import { AssistantClipTab } from './AssistantClipTab';
import type { Crumb } from './Crumb';
import { MainHead, type MainHeadProps } from './MainHead';
import { Rail } from './Rail';
import type { RailCurrent } from './railSections';
import { type PresentViewer, TopBar } from './TopBar';
import { useScreenArrival } from './useScreenArrival';

interface DeskScreenProps {
  id: ScreenId;
  rail?: RailCurrent;
  /** The settings pages bring a rail of their own. */
  settingsRail?: ReactNode;
  crumbs?: readonly Crumb[];
  present?: readonly PresentViewer[];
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
  const section = useRef<HTMLElement>(null);
  const active = useScreenArrival(id, section);
  const withInspector = inspector !== undefined;

  return (
    <section
      ref={section}
      className={joinClasses('screen desk', withInspector && 'with-inspector')}
      {...marks({ screen: id })}
    >
      {settingsRail ?? <Rail current={rail} fresh={fresh} stand={stand} />}
      <div className="work">
        <TopBar crumbs={crumbs} present={present} quiet={quiet} />
        <div className="main" id={active ? 'inhalt' : undefined}>
          {head === undefined ? null : <MainHead {...head} />}
          {children}
        </div>
      </div>
      {withInspector ? <Inspector label={inspectorLabel}>{inspector}</Inspector> : null}
      {quiet ? null : <AssistantClipTab />}
    </section>
  );
}
