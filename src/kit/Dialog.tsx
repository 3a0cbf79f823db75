import type { HTMLAttributes, ReactNode } from 'react';
import { kitCopy } from '../lang/kitCopy';
import { IconButton } from './IconButton';
import { joinClasses } from './joinClasses';

type DialogProps = HTMLAttributes<HTMLElement> & {
  wide?: boolean;
  /** The sheet holds fields: it is their form, which sends nothing. */
  fields?: boolean;
  children?: ReactNode;
};

/** The centred sheet inside a frame without variant. */
export function Dialog({ wide, fields, className, children, ...rest }: DialogProps) {
  const classes = joinClasses('dialog', wide && 'wide', className);
  // A field outside any form has the browser's form filling look over every field of the page,
  // the kept-alive screens' too, whenever it takes focus; in a form only over the form's own.
  if (fields) {
    return (
      <form {...rest} className={classes} onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    );
  }
  return (
    <div {...rest} className={classes}>
      {children}
    </div>
  );
}

interface DialogHeadProps {
  id: string;
  title: ReactNode;
  sub?: ReactNode;
  onClose: () => void;
}

/** The sheet's title, which names the frame, and its close button. */
export function DialogHead({ id, title, sub, onClose }: DialogHeadProps) {
  return (
    <div className="dialog-head">
      <div>
        <h2 id={id}>{title}</h2>
        {sub === undefined ? null : <p className="sub">{sub}</p>}
      </div>
      <IconButton icon="i-x" label={kitCopy.close} onClick={onClose} />
    </div>
  );
}
