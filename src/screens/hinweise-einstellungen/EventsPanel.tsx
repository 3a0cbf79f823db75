/*
 * Joins the start values of the notification settings with the language's words once at load, and
 * shows them as one table of checkboxes.
 */
import { CheckMatrix } from '../../kit/CheckMatrix';
import { Panel } from '../../kit/Panel';
import { hinweiseEinstellungenText } from './hinweiseEinstellungenText';
import { notificationChannels, notificationEvents } from './notificationSettings';

const t = hinweiseEinstellungenText.events;

const columns = notificationChannels.map((channel) => ({ key: channel, head: t.cols[channel] }));

/**
 * Boxes and labels meet by index, so both keep the channel order. Inbox with on, off, off becomes
 * checked true, false, false; an 'always' box is both checked and locked.
 */
const rows = notificationEvents.map(({ key, boxes }) => {
  const row = t.rows[key];
  return {
    key,
    head: row.head,
    boxes: boxes.map((box, index) => ({
      label: row.boxes[index] ?? '',
      checked: box !== 'off',
      locked: box === 'always',
    })),
  };
});

/** Which events reach the person on which channel; security reaches them on all, always. */
export function EventsPanel() {
  return (
    <Panel>
      <CheckMatrix label={t.label} corner={t.cols.event} columns={columns} rows={rows} />
    </Panel>
  );
}
