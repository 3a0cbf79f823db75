import { uiLanguage } from '../lang/lang';

const answerTables = import.meta.glob('./assistant/answerTextTable.*.ts');

/**
 * Fetches the engine's chunk and, beside it, the answer texts' language file: the engine's start
 * waits for that file, and would otherwise ask for it only once its own chunk has arrived and run.
 */
export function loadEngine(): Promise<typeof import('./index')> {
  answerTables[`./assistant/answerTextTable.${uiLanguage}.ts`]?.().catch(() => {});
  return import('./index');
}
