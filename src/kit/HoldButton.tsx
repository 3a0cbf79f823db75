/*
 * Wires a hold gesture to a button and falls back to a question. `useHoldGesture` owns the state:
 * a completed hold runs `onStamp`, a short one shows the hint as a toast, and while `asking` is
 * true `StampAsk` is drawn after the button, with its answers going back through `confirm` or
 * `cancel`. A parent can drive the same gesture through the `controller` ref.
 */
import {
  type ButtonHTMLAttributes,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useRef,
} from 'react';
import { marks } from '../contract/markup';
import { kitCopy } from '../lang/kitCopy';
import { ButtonContent } from './ButtonContent';
import { buttonClass } from './buttonClass';
import { joinClasses } from './joinClasses';
import { StampAsk } from './StampAsk';
import { type HoldController, useHoldGesture } from './useHoldGesture';
import { useToast } from './useToast';

/**
 * `onClick` is left out because a plain click must not count as a stamp; callers pass `onStamp`
 * instead. `type` is left out because the button fixes it to `button`.
 */
type HoldButtonProps = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'children' | 'type' | 'onClick'
> & {
  onStamp: () => void;
  hint?: string;
  icon?: string;
  n?: ReactNode;
  controller?: Ref<HoldController>;
  sm?: boolean;
  block?: boolean;
  children?: ReactNode;
};

/** The kit's stamp button; `data-kit` keeps the engine's own hold gesture off it. */
export function HoldButton({
  onStamp,
  hint = kitCopy.holdShort,
  icon = 'i-pen',
  n,
  controller,
  sm,
  block,
  className,
  children,
  disabled,
  ...rest
}: HoldButtonProps) {
  const toast = useToast();
  const button = useRef<HTMLButtonElement>(null);
  const gesture = useHoldGesture({
    onComplete: onStamp,
    onShort: () => toast.say(hint),
    disabled,
  });
  const { start, stop, ask } = gesture;
  // Hands out three functions rather than the whole gesture, and rebuilds the handle only when one
  // of them changes identity.
  useImperativeHandle(controller, () => ({ start, stop, ask }), [start, stop, ask]);

  const backToButton = () => button.current?.focus();

  return (
    <>
      <button
        ref={button}
        type="button"
        className={buttonClass({
          variant: 'sign',
          sm,
          block,
          className: joinClasses(gesture.holding && 'is-holding', className),
        })}
        {...marks({ hold: hint, kit: true })}
        aria-expanded={gesture.asking ? 'true' : 'false'}
        disabled={disabled}
        {...gesture.bind}
        {...rest}
      >
        <ButtonContent icon={icon} n={n}>
          {children}
        </ButtonContent>
      </button>
      {gesture.asking ? (
        <StampAsk
          onYes={() => {
            // `StampAsk` is drawn only while `asking` is true, so focus left inside it would be
            // lost with it; the button stays mounted and takes the focus instead.
            gesture.confirm();
            backToButton();
          }}
          onNo={() => {
            gesture.cancel();
            backToButton();
          }}
        />
      ) : null}
    </>
  );
}
