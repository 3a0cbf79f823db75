import { cls } from '../contract/markup';

/** Hidden until the engine's composer shows that a participant is writing the reply. */
export function TypingLine({ children }: { children: string }) {
  return (
    <p className={cls.typing} hidden>
      <span aria-hidden="true">
        <i />
        <i />
        <i />
      </span>
      {children}
    </p>
  );
}
