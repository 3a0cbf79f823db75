import type { HTMLAttributes, ReactNode } from 'react';
import { kitCopy } from '../lang/kitCopy';
import { IconButton } from './IconButton';
import { joinClasses } from './joinClasses';

type DialogProps = HTMLAttributes<HTMLDivElement> & { wide?: boolean; children?: ReactNode };

/** The centred sheet inside a frame without variant. */
export function Dialog({ wide, className, children, ...rest }: DialogProps) {
  return (
    <div {...rest} className={joinClasses('dialog', wide && 'wide', className)}>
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
