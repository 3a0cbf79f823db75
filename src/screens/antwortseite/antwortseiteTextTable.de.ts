/*
 * Holds the German wording of the vendor's answer page. The page pairs findings and hints with the
 * questions by position, so their order has to follow the question list. Entries ending in Said
 * are the toasts of the buttons named before them.
 */
import type { AntwortseiteText } from './antwortseiteTextTypes';

const texts: AntwortseiteText = {
  heading: (count: number) => `${count} Rückfragen`,
  // Office, count and vendor come from the page, while the offer's day and the building are fixed
  // words here. If the sample's offer changes, all three language tables need the same change.
  intro: (office: string, count: number, vendor: string) =>
    `${office} hat ${count} Rückfragen zu Ihrem Angebot vom 29.9. für die Treppenhausreinigung WEG Severinstraße 40. Für ${vendor}.`,
  findings: ['Im Angebot nicht angegeben', 'Im Angebot unklar, Seite 3'],
  open: 'offen',
  answerLabel: (question: number) => `Ihre Antwort auf Frage ${question}`,
  hints: [
    'Zum Beispiel: 5 Mio. € je Schadensfall, Nachweis anbei.',
    'Zum Beispiel: Springerkraft binnen 24 Stunden.',
  ],
  adjust: 'Angebot anpassen',
  upload: 'Neue Fassung hochladen',
  uploadSaid: 'Neue Fassung: Wählen Sie ein PDF. Die erste Fassung bleibt unverändert gespeichert.',
  proof: 'Nachweis anhängen',
  proofSaid: 'Nachweis: Wählen Sie ein PDF oder ein Foto',
  name: 'Ihr Name',
  namePlaceholder: 'Vor- und Nachname',
  send: 'Antworten senden',
  sendSaid: 'Antworten gesendet. Die Hausverwaltung liest sie und bestätigt jede Zelle selbst.',
  note: 'Ihre Antwort ändert von selbst nichts: Die Hausverwaltung liest sie und entscheidet. Andere Anbieter sehen weder Ihre Fragen noch Ihre Antworten.',
  // The day arrives as finished text, so nothing is formatted here.
  validity: (until: string, vendor: string) =>
    `Sie brauchen kein Konto. Dieser Link gilt bis ${until} und nur für ${vendor}.`,
  stored: 'Name, Zeit und Link-Code (Nachweisklasse B) werden gespeichert. Datenschutz, Impressum',
};

export default texts;
