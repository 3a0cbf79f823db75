/*
 * Joins the look, which becomes the class, with the content, which `ButtonContent` lays out. The
 * type defaults to `button`, so a button inside a form submits it only when asked to.
 */
import type { ButtonHTMLAttributes } from 'react';
import { ButtonContent, type ButtonContentProps } from './ButtonContent';
import { type ButtonLook, buttonClass } from './buttonClass';

type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'className' | 'children'> &
  ButtonLook &
  ButtonContentProps;

export function Button({
  variant,
  sm,
  block,
  icon,
  n,
  className,
  children,
  type = 'button',
  ...rest
}: ButtonProps) {
  return (
    <button {...rest} type={type} className={buttonClass({ variant, sm, block, className })}>
      <ButtonContent icon={icon} n={n}>
        {children}
      </ButtonContent>
    </button>
  );
}
