import { useEffect } from 'react';
import { Icon } from '../kit/Icon';
import { joinClasses } from '../kit/joinClasses';
import { Tick } from '../kit/Tick';
import { shellCopy } from '../lang/copy';
import { useSliceSelect } from '../repository/hooks';
import { selectOpenMessages } from '../repository/slices/pello';
import { useIsActiveScreen } from '../shell/ActiveScreenContext';
import { isEmbed } from '../shell/isEmbed';
import { useOverlayActions } from '../shell/useOverlay';
import { holdClipTabRoom } from './clipTabRoom';

/** The assistant's tab at the right edge of the window; absent when the page is embedded. */
export function AssistantClipTab() {
  if (isEmbed()) return null;
  return <ClipTab />;
}

/** Holds the room while its screen is shown; renders nothing, so only it follows a switch. */
function ClipTabRoom() {
  const active = useIsActiveScreen();
  useEffect(() => (active ? holdClipTabRoom() : undefined), [active]);
  return null;
}

function ClipTab() {
  const n = useSliceSelect('pello', selectOpenMessages);
  const { open } = useOverlayActions();

  return (
    <>
      <ClipTabRoom />
      <button
        type="button"
        className={joinClasses('clip-tab', n > 0 && 'has-news')}
        aria-keyshortcuts="W"
        aria-label={shellCopy.topbar.clipLabel(n)}
        title={shellCopy.topbar.clip}
        onClick={() => open('pello')}
      >
        <Icon id="i-pello" />
        <span className="clip-n" aria-hidden="true">
          <Tick value={n} />
        </span>
      </button>
    </>
  );
}
