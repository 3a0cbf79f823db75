/*
 * Contains the English wording of the drawer, parallel to the German table in its keys, its
 * message order and the number of answers per message. Keyboard and input hints are translated
 * around the same symbols: W, @ and #.
 */
import { vendorShortNames } from '../repository/sampleFirms';
import type { DrawerText } from './drawerTextTypes';

/**
 * `messages` is a pair, so a third message does not compile until the type is widened, whereas
 * `answers` may have any length: two in the first message, one in the second. The total 3.091,20 €
 * is a literal in German notation.
 */
const texts: DrawerText = {
  title: 'Pello',
  everything: 'Everything from Pello',
  latest: 'Latest messages',
  note: 'W opens Pello on every screen. Every answer has a receipt and can be taken back for a minute.',
  askLabel: 'Question or task for Pello',
  placeholder: 'Ask a question, @file, #document',
  speak: 'Speak',
  speakSay: 'Hold and speak. Speech is recognised on the device.',
  ask: 'Ask',
  messages: [
    {
      title: 'Binding period is expiring',
      trigger: 'Deadline watcher',
      text: `The offer from ${vendorShortNames.zeitkontor} is still valid for <0/>. A request for an extension is ready as a draft.`,
      figures: ['3 days'],
      answers: [
        { label: 'View draft', say: 'The draft opens. It is sent after your click.' },
        { label: 'Wait a little longer', say: 'Pello will report again tomorrow.' },
      ],
    },
    {
      title: 'Answer received',
      trigger: 'Follow-up questions',
      text: `${vendorShortNames.stundenblatt} has repriced item 4; the code recomputes the total: <0/>.`,
      figures: ['3.091,20 €'],
      answers: [
        {
          label: 'Open comparison',
          say: 'The comparison board shows the new total with its source.',
        },
      ],
    },
  ],
};

export default texts;
