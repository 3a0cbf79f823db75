import { uiLanguage } from '../lang/lang';
import type { AnswerText } from './assistant/answerTextTypes';

const answerTables = import.meta.glob<{ default: AnswerText }>('./assistant/answerTextTable.*.ts');

/**
 * Fetches the engine's chunk and, beside it, the answer texts' language file, and hands the
 * texts over before the engine starts: its modules never wait for that file themselves.
 */
export async function loadEngine(): Promise<typeof import('./index')> {
  const table = answerTables[`./assistant/answerTextTable.${uiLanguage}.ts`];
  if (!table) throw new Error(`No answer texts for ${uiLanguage}.`);
  const [engine, answers, texts] = await Promise.all([
    import('./index'),
    import('./assistant/answerText'),
    table(),
  ]);
  answers.holdAnswerText(texts.default);
  return engine;
}
