import type { ListenerGroup } from '../listenerGroup';
import { customListener, listener } from '../listenerRegistry';
import { onRecipientClick } from '../talk/composer';
import { onMirroredQuickClick } from '../talk/quickReply';
import { onAccepted, onUndone } from './boardSync';
import { onCellClick, onStateChoiceClick } from './cellPane';
import { onCopyLinkClick } from './filteredCopies';
import { watchLightGlyphs } from './glyphObserver';
import { onLargePrintClick, onPrintClick, onTallyClick } from './meetingTools';
import { onPageClick, onScenarioClick, syncShows } from './pagesAndScenarios';
import { onRequestSheetClick } from './requestSheet';
import { onReviewKey, onReviewRowEvent } from './reviewList';
import type { SuggestionDetail } from './suggestionEvents';
import { acceptedEvent, undoneEvent } from './suggestionEvents';

/**
 * The board, the review list and the inbox keep in step; pages, scenarios, copies, tallies and
 * printing; every light's glyph follows its state.
 */
export const boardGroup: ListenerGroup = {
  name: 'board',
  listeners: [
    listener('click', onCopyLinkClick),
    listener('click', onCellClick),
    listener('click', onStateChoiceClick),
    customListener<SuggestionDetail>(acceptedEvent, onAccepted),
    customListener<SuggestionDetail>(undoneEvent, onUndone),
    listener('click', onReviewRowEvent),
    listener('focusin', onReviewRowEvent),
    listener('keydown', onReviewKey),
    listener('click', onScenarioClick),
    listener('click', onRecipientClick),
    listener('click', onRequestSheetClick),
    listener('click', onTallyClick),
    listener('click', onLargePrintClick, true),
    listener('click', onPrintClick),
    listener('click', onPageClick),
    listener('click', onMirroredQuickClick, true),
    listener('change', syncShows),
  ],
  observe: watchLightGlyphs,
};
