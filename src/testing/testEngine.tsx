import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished, vi } from 'vitest';
import { marks } from '../contract/markup';
import { holdAnswerText } from '../engine/assistant/answerText';
import answerTextDe from '../engine/assistant/answerTextTable.de';
import answerTextEn from '../engine/assistant/answerTextTable.en';
import answerTextTr from '../engine/assistant/answerTextTable.tr';
import { startEngine } from '../engine/index';
import { uiLanguage } from '../lang/lang';
import { createFixtureRepository } from '../repository/createFixtureRepository';
import type { EngineBridge } from '../shell/EngineBridge';

// What screen and overlay tests read or set of the engine's page state; screens never import it.
export { recountInbox } from '../engine/board/boardSync';
export { stampedHosts } from '../engine/decisions/stampedHosts';

/**
 * Starts the engine over the real fixture repository with a bridge that records its calls, with
 * the answer texts held as the app's loader holds them.
 */
export function startTestEngine() {
  holdAnswerText({ de: answerTextDe, en: answerTextEn, tr: answerTextTr }[uiLanguage]);
  const repository = createFixtureRepository();
  const bridge = {
    toast: vi.fn<EngineBridge['toast']>(),
    open: vi.fn<EngineBridge['open']>(),
    close: vi.fn<EngineBridge['close']>(),
    go: vi.fn<EngineBridge['go']>(),
    repository,
    queue: vi.fn<EngineBridge['queue']>((item, run) => repository.api('stand').enqueue(item, run)),
  };
  const handle = startEngine(bridge);
  onTestFinished(() => handle.stop());
  return { bridge, repository, handle };
}

/** Renders markup inside a shown screen of a screen host, as the shell draws screens. */
export function renderScreen(children: ReactNode, id = 'test') {
  return render(
    <div {...marks({ screenHost: id })}>
      <section className="screen" {...marks({ screen: id })}>
        {children}
      </section>
    </div>,
  );
}

/** The text the last call of the application toast said, with its options. */
export function lastToast(bridge: ReturnType<typeof startTestEngine>['bridge']) {
  return bridge.toast.mock.lastCall;
}
