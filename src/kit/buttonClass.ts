import { joinClasses } from './joinClasses';

export type ButtonVariant = 'primary' | 'sign' | 'stop' | 'quiet';

export type ButtonLook = {
  variant?: ButtonVariant;
  sm?: boolean;
  block?: boolean;
  className?: string;
};

/** The class text of a button or a button-styled link, always in this order. */
export function buttonClass({ variant, sm, block, className }: ButtonLook): string {
  return joinClasses('btn', variant, sm && 'sm', block && 'block', className);
}
