/*
 * Draws a phone screen's header, with the back link, sub-title and tools present only when given.
 */
import type { ReactNode } from 'react';
import { IconLink } from '../kit/IconLink';
import { joinClasses } from '../kit/joinClasses';

interface PhoneAppBarProps {
  /**
   * Also adds the back class to the header, so link and class appear together.
   */
  back?: { to: string; label: string };
  title: string;
  /**
   * Sits inside the heading, so it becomes part of the heading's text.
   */
  sub?: string;
  tools?: ReactNode;
}

export function PhoneAppBar({ back, title, sub, tools }: PhoneAppBarProps) {
  return (
    <header className={joinClasses('appbar', back !== undefined && 'back')}>
      {back === undefined ? null : <IconLink icon="i-back" label={back.label} to={back.to} />}
      {sub === undefined ? (
        <h1>{title}</h1>
      ) : (
        <h1 className="has-sub">
          <span className="t">{title}</span>
          <span className="sub">{sub}</span>
        </h1>
      )}
      {tools === undefined ? null : <div className="tools">{tools}</div>}
    </header>
  );
}
