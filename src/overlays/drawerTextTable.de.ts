/*
 * Contains the German wording of the drawer: its labels, its input hints and two sample messages
 * with their answers. Firm names are inserted at module evaluation, while each message's figure is
 * kept apart from its sentence.
 */
import { vendorShortNames } from '../repository/sampleFirms';
import type { DrawerText } from './drawerTextTypes';

/**
 * The empty tag `<0/>` marks where the entry in `figures` belongs: "gilt noch <0/>" with "3 Tage"
 * reads "gilt noch 3 Tage". Dropping the tag would leave the figure without a place in the
 * sentence.
 */
const texts: DrawerText = {
  title: 'Pello',
  everything: 'Alles von Pello',
  latest: 'Neueste Nachrichten',
  note: 'W öffnet Pello auf jeder Ansicht. Jede Antwort hat eine Quittung und lässt sich eine Minute lang zurücknehmen.',
  askLabel: 'Frage oder Auftrag an Pello',
  placeholder: 'Frage stellen, @Akte, #Dokument',
  speak: 'Sprechen',
  speakSay: 'Halten und sprechen. Die Sprache wird auf dem Gerät erkannt.',
  ask: 'Fragen',
  messages: [
    {
      title: 'Bindefrist läuft ab',
      trigger: 'Fristenwache',
      text: `Das Angebot von ${vendorShortNames.zeitkontor} gilt noch <0/>. Eine Bitte um Verlängerung liegt als Entwurf bereit.`,
      figures: ['3 Tage'],
      answers: [
        {
          label: 'Entwurf ansehen',
          say: 'Der Entwurf öffnet sich. Er wird nach Ihrem Klick gesendet.',
        },
        { label: 'Noch etwas warten', say: 'Pello meldet sich morgen wieder.' },
      ],
    },
    {
      title: 'Antwort eingegangen',
      trigger: 'Rückfragen',
      text: `${vendorShortNames.stundenblatt} hat Position 4 neu bepreist; der Code rechnet die Summe neu: <0/>.`,
      figures: ['3.091,20 €'],
      answers: [
        {
          label: 'Vergleich öffnen',
          say: 'Die Vergleichstafel zeigt die neue Summe mit ihrer Quelle.',
        },
      ],
    },
  ],
};

export default texts;
