/*
 * Draws the placeholder that `ScreenHost` gives to Suspense, so it stands in while a screen is not
 * ready to render.
 */
import { type MessageTable, messages } from '../lang/messages';

/**
 * Exported because the message table checks fail on a table resolved without being exported; `de`
 * and `tr` must keep the keys of `en`.
 */
export const screenLoadingTable: MessageTable<{ title: string; note: string }> = {
  en: { title: 'The screen is loading', note: 'What is already there stays; nothing is sent.' },
  de: {
    title: 'Die Ansicht wird geladen',
    note: 'Was schon da ist, bleibt; es wird nichts gesendet.',
  },
  tr: {
    title: 'Ekran yükleniyor',
    note: 'Var olan her şey yerinde kalır; hiçbir şey gönderilmez.',
  },
};

export const screenLoadingText = messages(screenLoadingTable);

export function ScreenLoading() {
  return (
    <div className="slot" role="status" aria-live="polite" data-screen-loading="">
      <div className="slot-bar" aria-hidden="true" />
      <b>{screenLoadingText.title}</b>
      <span>{screenLoadingText.note}</span>
    </div>
  );
}
