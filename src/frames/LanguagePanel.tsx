/*
 * Offers the interface languages as a segmented control and hands a new choice to setLanguage. The
 * panel's own texts and the option list are fixed when the module loads, which is enough because a
 * switch ends in a reload that loads it again. Before that, the choice passes through the refusal
 * hook, which holds it back while confirmations are waiting.
 */
import { Panel } from '../kit/Panel';
import { SegmentedControl } from '../kit/SegmentedControl';
import { setLanguage, uiLanguage, uiLanguages } from '../lang/lang';
import { type MessageTable, messages } from '../lang/messages';
import { useRefuseWhileWaiting } from '../shell/waitingRefusal';
import { languageEndonyms } from './languageEndonyms';

interface LanguagePanelTexts {
  title: string;
  note: string;
  label: string;
  explain: string;
}

export const languagePanelTable = {
  en: {
    title: 'Language',
    note: 'Applies to amounts, dates and texts',
    label: 'Language of the interface',
    explain: 'The page is rebuilt in the chosen language. The sample data stays German.',
  },
  de: {
    title: 'Sprache',
    note: 'Gilt für Beträge, Daten und Texte',
    label: 'Sprache der Oberfläche',
    explain:
      'Die Seite wird in der gewählten Sprache neu aufgebaut. Die Beispieldaten bleiben deutsch.',
  },
  tr: {
    title: 'Dil',
    note: 'Tutarlar, tarihler ve metinler için geçerlidir',
    label: 'Arayüz dili',
    explain: 'Sayfa seçilen dilde yeniden oluşturulur. Örnek veriler Almanca kalır.',
  },
} satisfies MessageTable<LanguagePanelTexts>;

const texts: LanguagePanelTexts = messages(languagePanelTable);

/**
 * Each option carries the language's own name, so a reader can find it whatever language the page
 * is in.
 */
const options = uiLanguages.map((id) => ({ id, label: languageEndonyms[id] }));

/** Switches the interface language; a switch reloads the page. */
export function LanguagePanel() {
  // The reload would drop the confirmations that only this page still holds.
  const refuseWhileWaiting = useRefuseWhileWaiting('language');

  function choose(language: string) {
    // This check comes first, so pressing the current language does nothing, even while
    // confirmations wait.
    if (language === uiLanguage) return;
    refuseWhileWaiting(() => setLanguage(language));
  }

  return (
    <Panel title={texts.title} note={texts.note} data-synthetic="language">
      <SegmentedControl label={texts.label} items={options} value={uiLanguage} onChange={choose} />
      <p className="small muted">{texts.explain}</p>
    </Panel>
  );
}
