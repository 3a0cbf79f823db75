/*
 * Draws the keyboard shortcuts as a list of terms and descriptions inside a dialog, with rows,
 * title and sub-line taken from the language copy.
 */
import { Fragment } from 'react';
import { Dialog, DialogHead } from '../kit/Dialog';
import { OverlayFrame } from '../kit/OverlayFrame';
import { shellCopy } from '../lang/copy';
import type { OverlayProps } from '../shell/OverlayContext';

const copy = shellCopy.overlays.keys;

/** The keyboard shortcuts, each key as its own cap. */
export default function Keys({ onClose }: OverlayProps) {
  // Spaces stand between the caps and not before the first, so ['Ctrl', 'K'] reads 'Ctrl K', and a
  // held key gets the hold word after it. The joined keys, here 'Ctrl+K', are the row's React key,
  // so no two rows may list the same keys.
  return (
    <OverlayFrame id="ov-keys" labelledBy="h-keys" onClose={onClose}>
      <Dialog>
        <DialogHead id="h-keys" title={copy.title} sub={copy.sub} onClose={onClose} />
        <dl className="kv lines">
          {copy.rows.map((row) => (
            <div key={row.keys.join('+')}>
              <dt>
                {row.keys.map((key, index) => (
                  <Fragment key={key}>
                    {index === 0 ? null : ' '}
                    <kbd>{key}</kbd>
                  </Fragment>
                ))}
                {row.hold ? ` ${copy.hold}` : null}
              </dt>
              <dd>{row.text}</dd>
            </div>
          ))}
        </dl>
      </Dialog>
    </OverlayFrame>
  );
}
