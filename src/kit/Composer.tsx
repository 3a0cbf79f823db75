import type { ReactNode } from 'react';
import { marks } from '../contract/markup';
import type { ComposerSettings } from './conversation';

type ComposerProps = {
  settings: ComposerSettings;
  /** The text area's id, its hidden label and its first placeholder. */
  fieldId: string;
  label: string;
  placeholder: string;
  /** The bar under the text area: recipients, tools and the send button. */
  children: ReactNode;
};

/**
 * The form for a new message. The engine sends it: it appends the person's item to the history
 * or opens the preview, and plays the one scripted reply. The text area stays uncontrolled.
 */
export function Composer({ settings, fieldId, label, placeholder, children }: ComposerProps) {
  const { list, previewId, me, reply, replyFrom } = settings;
  return (
    <form
      className="composer"
      {...marks({
        composer: list,
        previewId,
        meInitials: me.initials,
        meName: me.name,
        reply,
        replyWho: replyFrom.initials,
        replyName: replyFrom.name,
      })}
    >
      <label className="vh" htmlFor={fieldId}>
        {label}
      </label>
      <textarea id={fieldId} className="in" rows={2} placeholder={placeholder} />
      <div className="composer-bar">{children}</div>
    </form>
  );
}
