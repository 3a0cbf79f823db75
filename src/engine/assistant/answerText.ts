import { languageMessages } from '../../lang/messages';

import type { AnswerText } from './answerTextTypes';

export type { AnswerText, MentionEntry } from './answerTextTypes';

export const answerText: AnswerText = await languageMessages({
  de: () => import('./answerTextTable.de'),
  en: () => import('./answerTextTable.en'),
  tr: () => import('./answerTextTable.tr'),
});
