/*
 * Draws the introduction with its cards and two choices of loudness, one for the phone and one for
 * mail, until the slice says it has been met. The choice starts from the stored volumes and lives
 * in local state, so pressing a segment changes nothing in the slice. Confirming passes the whole
 * choice to the slice's api and moves the focus to the answer sheet, an element outside this panel
 * that is found by its id.
 */
import { useState } from 'react';
import { Button } from '../kit/Button';
import { Icon } from '../kit/Icon';
import { SegmentedControl } from '../kit/SegmentedControl';
import { useApi, useSliceSelect } from '../repository/hooks';
import type { MailVolume, PelloState, PhoneVolume, Volumes } from '../repository/slices/pello';
import { answerSheetId } from './drawerIds';
import { type MeetCardKey, meetText as t } from './meetText';

const cards: readonly { key: MeetCardKey; icon: string }[] = [
  { key: 'does', icon: 'i-pello' },
  { key: 'never', icon: 'i-lock' },
  { key: 'runs', icon: 'i-clock' },
];

const phoneVolumes: readonly PhoneVolume[] = ['rings', 'reports', 'silent'];
const mailVolumes: readonly MailVolume[] = ['collects', 'all', 'off'];

/**
 * Narrows the plain string a control reports to one of the known words and keeps the former value
 * when it matches none. With phoneVolumes, 'silent' gives 'silent', while 'loud' with 'rings' kept
 * gives 'rings'.
 */
const pick = <T extends string>(words: readonly T[], id: string, kept: T): T =>
  words.find((word) => word === id) ?? kept;

const selectMet = (state: PelloState) => state.met;
const selectVolumes = (state: PelloState) => state.volumes;

/** The assistant's introduction, until it is acknowledged; the choice is stored with it. */
export function MeetPanel() {
  const met = useSliceSelect('pello', selectMet);
  const stored = useSliceSelect('pello', selectVolumes);
  const pello = useApi('pello');
  // Chosen but not confirmed stays while the drawer is mounted, and ends with the page.
  const [choice, setChoice] = useState<Volumes>(stored);
  // Stands after the hooks, because React needs the same hooks to run in the same order on each
  // render, also on the one where met turns true.
  if (met) return null;

  const gotIt = () => {
    pello.meet(choice);
    // The panel goes with the press; the focus moves on to what stays.
    const sheet = document.getElementById(answerSheetId);
    // An element that is not focusable by itself takes no focus from script without a tabindex; -1
    // allows it and keeps the sheet out of the tab order. The optional calls make this a no-op
    // when the sheet is not in the document.
    sheet?.setAttribute('tabindex', '-1');
    sheet?.focus();
  };

  return (
    <section className="meet" aria-labelledby="h-pello-meet">
      <h3 className="engrave sm" id="h-pello-meet">
        {t.heading}
      </h3>
      <ol className="meet-cards">
        {cards.map(({ key, icon }) => (
          <li key={key} className="meet-card">
            <span className="meet-icon">
              <Icon id={icon} />
            </span>
            <div>
              <b>{t.cards[key].title}</b>
              <ul>
                {t.cards[key].lines.map((line) => (
                  <li key={line}>{line}</li>
                ))}
              </ul>
            </div>
          </li>
        ))}
      </ol>
      <div className="meet-vol">
        <h4>{t.loudness}</h4>
        <p className="small muted">{t.loudnessNote}</p>
        <div className="meet-row">
          <span>{t.phone.row}</span>
          <SegmentedControl
            label={t.phone.label}
            items={phoneVolumes.map((id) => ({ id, label: t.phone.items[id] }))}
            value={choice.phone}
            onChange={(id) => setChoice({ ...choice, phone: pick(phoneVolumes, id, choice.phone) })}
          />
        </div>
        <div className="meet-row">
          <span>{t.mail.row}</span>
          <SegmentedControl
            label={t.mail.label}
            items={mailVolumes.map((id) => ({ id, label: t.mail.items[id] }))}
            value={choice.mail}
            onChange={(id) => setChoice({ ...choice, mail: pick(mailVolumes, id, choice.mail) })}
          />
        </div>
      </div>
      <div className="row">
        <Button sm onClick={gotIt}>
          {t.gotIt}
        </Button>
        <span className="xs muted">{t.gotItNote}</span>
      </div>
    </section>
  );
}
