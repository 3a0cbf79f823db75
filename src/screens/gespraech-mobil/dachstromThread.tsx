/*
 * Builds the sample conversation as data for the phone screen: day marks, the question sent, the
 * vendor's answer, a translated internal note and the line for the recorded answer. Wording comes
 * from the language table, people and firm names from the repository, and days are formatted for
 * the interface language. The recorded line is in the history from the start but bound by
 * whenStamped to the sheet, so it shows only after the stamp. All of it is built once at load and
 * not changed here afterwards.
 */
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import type { ConversationThread, ThreadParticipant } from '../../kit/conversation';
import { Icon } from '../../kit/Icon';
import { formatLongDayMonth, formatWeekday } from '../../lang/formatters';
import { uiLanguage } from '../../lang/lang';
import { RichText } from '../../lang/RichText';
import { household } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';
import { gespraechMobilText as t } from './gespraechMobilText';

/**
 * One id joins three places: the button that opens the sheet, the sheet element itself and the
 * line that waits for its stamp. Screen.test spells the value out, so it has to change there too.
 */
export const recordSheet = 'sh-fest';
/**
 * The composer settings carry this id and the screen gives it to the history, which makes it the
 * list the composer refers to.
 */
export const historyList = 'msgs-mobil';

/**
 * Takes only initials and name from the person; role is the visible label and kind the category,
 * so the two are chosen separately.
 */
const participant = (
  person: { initials: string; name: string },
  role: string,
  kind: ThreadParticipant['kind'],
): ThreadParticipant => ({ initials: person.initials, name: person.name, role, kind });

/**
 * Both household members show the same "internal only" role and differ in kind, "me" against
 * "team".
 */
export const me = participant(household.me, t.internal, 'me');
export const partner = participant(household.partner, t.internal, 'team');
const vendorContact = participant(household.vendorContact, t.guestRole, 'guest');

/** The other member wrote in English; the note shows it translated, and as written on request. */
const writtenNote = `Then only the scaffolding is still open at ${vendorShortNames.dachstrom}. Shall we ask for a fixed price?`;

/**
 * Takes a day as year-month-day text: "2026-10-02" is a Friday, so weekday and date are both
 * derived from one value and cannot disagree. The const assertion keeps kind as the literal "day",
 * which the history's item type needs to tell entries apart.
 */
const dayMark = (day: string) => ({
  kind: 'day' as const,
  label: t.dayMark(formatWeekday(day), formatLongDayMonth(day)),
});
/**
 * The position in the array answers the tag number, so this element wraps the text between the 0
 * tags. The key is there because React expects one on elements in an array.
 */
const bold = [<b key="lead" />];

/** The household's conversation with Dachstrom about the cell "storage 10 kWh". */
export const dachstromThread: ConversationThread = {
  title: vendorShortNames.dachstrom,
  context: t.sub,
  participants: [me, partner, vendorContact],
  history: [
    dayMark('2026-10-02'),
    { kind: 'event', s: 'none', text: <RichText text={t.asked} tags={bold} />, time: '16:20' },
    dayMark('2026-10-05'),
    {
      kind: 'msg',
      author: vendorContact,
      role: t.guestRole,
      time: '09:02',
      text: t.guestAnswer,
      attachments: [{ label: t.dataSheet, stored: t.dataSheetStored }],
      attachmentActions: (
        <Button sm icon="i-stamp" {...marks({ sheetOpen: recordSheet })}>
          {t.recordAnswer}
        </Button>
      ),
      afterAttachments: [t.notStatement],
    },
    {
      kind: 'note',
      author: partner,
      role: t.internal,
      time: '09:10',
      text: t.note,
      textProps: {
        lang: uiLanguage,
        ...marks({ translation: t.note, orig: writtenNote, origLang: 'en' }),
      },
      underText: [
        <>
          <Icon id="i-translate" s />
          {t.translatedFrom}{' '}
          <button
            type="button"
            className="linkbtn"
            aria-pressed="false"
            {...marks({ translationToggle: true })}
          >
            {t.showOriginal}
          </button>
        </>,
      ],
    },
    {
      kind: 'event',
      s: 'sign',
      text: <RichText text={t.recorded(household.me.name)} tags={bold} />,
      time: '09:14',
      whenStamped: recordSheet,
    },
  ],
  composer: {
    list: historyList,
    me,
    reply: t.composer.reply,
    replyFrom: partner,
  },
};
