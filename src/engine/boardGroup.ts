import { onAccepted, onUndone } from './boardSync';
import { onCellClick, onStateChoiceClick } from './cellPane';
import { watchLightGlyphs } from './glyphObserver';
import type { ListenerGroup } from './listenerGroup';
import { customListener, listener } from './listenerRegistry';
import { onReviewKey, onReviewRowEvent } from './reviewList';
import type { SuggestionDetail } from './suggestionEvents';
import { acceptedEvent, undoneEvent } from './suggestionEvents';

/** The board, the review list and the inbox keep in step; every light's glyph follows its state. */
export const boardGroup: ListenerGroup = {
  name: 'board',
  listeners: [
    listener('click', onCellClick),
    listener('click', onStateChoiceClick),
    customListener<SuggestionDetail>(acceptedEvent, onAccepted),
    customListener<SuggestionDetail>(undoneEvent, onUndone),
    listener('click', onReviewRowEvent),
    listener('focusin', onReviewRowEvent),
    listener('keydown', onReviewKey),
  ],
  observe: watchLightGlyphs,
};
