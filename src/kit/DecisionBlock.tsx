import type { ComponentProps, ReactNode } from 'react';
import { cls, marks } from '../contract/markup';
import { kitCopy } from '../lang/kitCopy';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { HoldHint } from './HoldHint';
import { joinClasses } from './joinClasses';

/** The three answers a decision knows; the engine's stamp reads them from `data-decide`. */
export type Answer = 'ok' | 'stop' | 'later';

type DecisionBlockProps = {
  /** `data-words`: the ok, stop and later words joined by a bar; without it each button names its own. */
  words?: string;
  /** Two confirmations of one cell: the approval waits until one version is picked. */
  conflict?: boolean;
  /** The block is an overlay's wide sheet itself. */
  sheet?: boolean;
  /** A stamped host: marks elsewhere that carry this id in `data-when-stamped` follow its stamp. */
  id?: string;
  /** Shown later by another control, such as a call's panel once the call is accepted. */
  hidden?: boolean;
  className?: string;
  children: ReactNode;
};

/**
 * The container the engine stamps: it rewrites the first sign, shows the stamp, the reason and
 * the after-actions, hides the answers and freezes the fields. React draws it once.
 */
export function DecisionBlock({
  words,
  conflict,
  sheet,
  id,
  hidden,
  className,
  children,
}: DecisionBlockProps) {
  const attributes = {
    id,
    hidden,
    className: joinClasses(conflict && cls.conflict, className),
    ...marks({ decision: true, words }),
  };
  if (sheet) {
    return (
      <Dialog wide fields {...attributes}>
        {children}
      </Dialog>
    );
  }
  return <div {...attributes}>{children}</div>;
}

/**
 * The answers while the decision waits: what leads them, the buttons, and the line that says
 * how to stamp (`true` gives the kit's own). The engine hides the whole block at the stamp.
 */
export function DecideBlock({
  lead,
  hint,
  children,
}: {
  lead?: ReactNode;
  hint?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={cls.decide}>
      {lead}
      <div className="acts">{children}</div>
      {hint === undefined || hint === false ? null : (
        <HoldHint>{hint === true ? undefined : hint}</HoldHint>
      )}
    </div>
  );
}

type AnswerButtonProps = Omit<ComponentProps<typeof Button>, 'type'> & {
  answer: Answer;
  /** The word this answer stamps, where the container names none. */
  word?: string;
  /**
   * Held to stamp, with the hint a short press says: `true` for the kit's short hint, a text of
   * its own, or the empty text for the kit's hint said without being named.
   */
  hold?: boolean | string;
};

const answerLooks = { ok: 'primary', stop: 'stop', later: undefined } as const;

/** One answer of a decision: an approval that is held is the blue stamp button with its pen. */
export function AnswerButton({
  answer,
  word,
  hold,
  variant,
  icon,
  children,
  ...rest
}: AnswerButtonProps) {
  const held = hold !== undefined && hold !== false;
  return (
    <Button
      {...rest}
      variant={variant ?? (held ? 'sign' : answerLooks[answer])}
      icon={icon ?? (held ? 'i-pen' : undefined)}
      {...marks({ decide: answer, word, hold: hold === true ? kitCopy.holdShort : hold })}
    >
      {children}
    </Button>
  );
}

/** The reason asked for a discard: hidden until the engine stamps stop, then the one open field. */
export function ReasonField({
  id,
  label,
  rows,
  placeholder,
}: {
  id: string;
  label: ReactNode;
  rows?: number;
  placeholder?: string;
}) {
  return (
    <div className="field" {...marks({ reason: true })} hidden>
      <label htmlFor={id}>{label}</label>
      <textarea id={id} className="in" rows={rows} placeholder={placeholder} />
    </div>
  );
}

/** What can be done once stamped: hidden until the engine's stamp shows it. */
export function AfterActions({ children }: { children: ReactNode }) {
  return (
    <div className={cls.actions} {...marks({ after: true })} hidden>
      {children}
    </div>
  );
}
