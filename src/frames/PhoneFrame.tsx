import type { ReactNode } from 'react';
import { Icon } from '../kit/Icon';
import { joinClasses } from '../kit/joinClasses';
import { ToastScope } from '../kit/ToastScope';
import { ContentAnchor } from './ContentAnchor';

interface PhoneFrameProps {
  time: string;
  signal?: string;
  appbar: ReactNode;
  children?: ReactNode;
  /** Drawn as given under the scrolling content, such as the answers to an incoming call. */
  belowScroll?: ReactNode;
  primaryBar?: ReactNode;
  navbar: ReactNode;
  sheets?: ReactNode;
  className?: string;
  /** Engine marks on the phone itself, such as the word its mirrored answers begin with. */
  attributes?: Readonly<Record<string, string>>;
}

/** A phone mock-up with a toast of its own, so what is said inside the phone shows there. */
export function PhoneFrame({
  time,
  signal = 'i-signal',
  appbar,
  children,
  belowScroll,
  primaryBar,
  navbar,
  sheets,
  className,
  attributes,
}: PhoneFrameProps) {
  return (
    <div {...attributes} className={joinClasses('phone', className)}>
      <ToastScope>
        <div className="statusbar">
          <span>{time}</span>
          <span className="sys">
            <Icon id={signal} s />
            <Icon id="i-battery" s />
          </span>
        </div>
        {appbar}
        <ContentAnchor className="scroll">{children}</ContentAnchor>
        {belowScroll}
        {primaryBar === undefined ? null : <div className="primary-bar">{primaryBar}</div>}
        {navbar}
        {sheets}
      </ToastScope>
    </div>
  );
}
