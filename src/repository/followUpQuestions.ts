import { type MessageTable, messages } from '../lang/messages';
import { storedEuros } from './money';
import { monthlyNetCents, termMonths } from './staircaseOffers';

/**
 * The follow-up questions drafted from the staircase comparison's gaps, per vendor in the
 * board's column order. The follow-up screen lists them and the letter to each vendor quotes
 * them, so both read the same words from here.
 */
export interface FollowUpQuestionTexts {
  /** To Sauberhaus: interior window cleaning, the silent renewal, the price after month 24. */
  sauberhaus: readonly [string, string, string];
  /** To PuraClean: the liability cover, the cover during illness. */
  puraclean: readonly [string, string];
}

/** The figures the template inserts, checked against the comparison: no one types them. */
const sauberhausMonthly = storedEuros(monthlyNetCents.s);
const lastMonth = termMonths;

export const followUpQuestionsTable = {
  en: {
    sauberhaus: [
      'Is interior window cleaning included every quarter? If so, at what price? Please confirm in writing.',
      'Your offer renews itself by 12 months after 24 months. Can you offer 36 months fixed without silent renewal?',
      `Does the monthly price of ${sauberhausMonthly} net also apply to months 25 to ${lastMonth}?`,
    ],
    puraclean: [
      'What is the cover amount of your public liability insurance? Please send the insurance certificate with it.',
      'You write “cover where possible”. How do you ensure the weekly cleaning in case of illness, and within what time?',
    ],
  },
  de: {
    sauberhaus: [
      'Ist die Fensterreinigung innen jedes Quartal enthalten? Wenn ja, zu welchem Preis? Bitte bestätigen Sie es schriftlich.',
      'Ihr Angebot verlängert sich nach 24 Monaten um jeweils 12 Monate. Können Sie 36 Monate fest ohne stillschweigende Verlängerung anbieten?',
      `Gilt der Monatspreis von ${sauberhausMonthly} netto auch für die Monate 25 bis ${lastMonth}?`,
    ],
    puraclean: [
      'Wie hoch ist die Deckungssumme Ihrer Betriebshaftpflichtversicherung? Bitte senden Sie die Versicherungsbestätigung mit.',
      'Sie schreiben „Vertretung nach Möglichkeit“. Wie stellen Sie die wöchentliche Reinigung im Krankheitsfall sicher, und innerhalb welcher Zeit?',
    ],
  },
  tr: {
    sauberhaus: [
      'İç cam temizliği her çeyrekte dahil mi? Dahilse hangi fiyata? Lütfen yazılı olarak onaylayın.',
      'Teklifiniz 24 aydan sonra 12’şer ay kendiliğinden uzuyor. Sessiz uzatma olmadan 36 ay sabit bir teklif verebilir misiniz?',
      `Aylık ${sauberhausMonthly} net fiyat 25. ile ${lastMonth}. aylar için de geçerli mi?`,
    ],
    puraclean: [
      'Mesleki sorumluluk sigortanızın teminat tutarı nedir? Lütfen sigorta belgesini de gönderin.',
      '“Mümkün olduğunda yedek personel” yazıyorsunuz. Hastalık durumunda haftalık temizliği nasıl ve ne kadar sürede güvence altına alıyorsunuz?',
    ],
  },
} satisfies MessageTable<FollowUpQuestionTexts>;

export const followUpQuestions: FollowUpQuestionTexts = messages(followUpQuestionsTable);
