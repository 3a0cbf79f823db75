import { Panel } from '../kit/Panel';
import { SegmentedControl } from '../kit/SegmentedControl';
import { useToast } from '../kit/useToast';
import { setLanguage, uiLanguage, uiLanguages } from '../lang/lang';
import { type MessageTable, messages } from '../lang/messages';
import { useSliceSelect } from '../repository/hooks';
import { type StandState, selectWaitingOutbox } from '../repository/slices/stand';
import { languageEndonyms } from './languageEndonyms';

const countWaiting = (state: StandState) => selectWaitingOutbox(state).length;

interface LanguagePanelTexts {
  title: string;
  note: string;
  label: string;
  explain: string;
  /** Said instead of switching: the reload would drop what still waits in the outbox. */
  waits: (n: number) => string;
}

export const languagePanelTable = {
  en: {
    title: 'Language',
    note: 'Applies to amounts, dates and texts',
    label: 'Language of the interface',
    explain: 'The page is rebuilt in the chosen language. The sample data stays German.',
    waits: (n: number) =>
      n === 1
        ? '1 confirmation is waiting for the network. The language can be changed once it has been sent.'
        : `${n} confirmations are waiting for the network. The language can be changed once they have been sent.`,
  },
  de: {
    title: 'Sprache',
    note: 'Gilt für Beträge, Daten und Texte',
    label: 'Sprache der Oberfläche',
    explain:
      'Die Seite wird in der gewählten Sprache neu aufgebaut. Die Beispieldaten bleiben deutsch.',
    waits: (n: number) =>
      n === 1
        ? '1 Bestätigung wartet auf das Netz. Die Sprache lässt sich ändern, sobald sie gesendet ist.'
        : `${n} Bestätigungen warten auf das Netz. Die Sprache lässt sich ändern, sobald sie gesendet sind.`,
  },
  tr: {
    title: 'Dil',
    note: 'Tutarlar, tarihler ve metinler için geçerlidir',
    label: 'Arayüz dili',
    explain: 'Sayfa seçilen dilde yeniden oluşturulur. Örnek veriler Almanca kalır.',
    waits: (n: number) =>
      `${n} onay ağı bekliyor. Onaylar gönderildikten sonra dili değiştirebilirsiniz.`,
  },
} satisfies MessageTable<LanguagePanelTexts>;

const texts: LanguagePanelTexts = messages(languagePanelTable);

const options = uiLanguages.map((id) => ({ id, label: languageEndonyms[id] }));

/** Switches the interface language; a switch reloads the page. */
export function LanguagePanel() {
  const waiting = useSliceSelect('stand', countWaiting);
  const toast = useToast();

  function choose(language: string) {
    if (language === uiLanguage) return;
    // The reload would drop the confirmations that only this page still holds.
    if (waiting > 0) {
      toast.say(texts.waits(waiting));
      return;
    }
    setLanguage(language);
  }

  return (
    <Panel title={texts.title} note={texts.note} data-synthetic="language">
      <SegmentedControl label={texts.label} items={options} value={uiLanguage} onChange={choose} />
      <p className="small muted">{texts.explain}</p>
    </Panel>
  );
}
