/*
 * Draws the account's three side panels from the language table loaded in aboText. None of them
 * takes props or holds state: the devices and the data lines are mapped from fixed lists, and the
 * buttons pass their spoken text through marks without a click handler of their own.
 */
import type { LightState } from '../../contract/markup';
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { Light } from '../../kit/Light';
import { Panel } from '../../kit/Panel';
import { aboText } from './aboText';

const t = aboText;

/**
 * The light states live here and the words in the language tables; the key joins the two. The
 * satisfies clause rejects a key that the texts lack, and the order here is the order shown.
 */
const devices = [
  { key: 'browser', s: 'ok' },
  { key: 'phones', s: 'unk' },
  { key: 'desktop', s: 'unk' },
] as const satisfies readonly { key: keyof typeof t.devices.rows; s: LightState }[];

/** Where the product runs now, and what follows. */
export function DevicesPanel() {
  return (
    <Panel>
      <h2>{t.devices.title}</h2>
      <ul className="list">
        {devices.map(({ key, s }) => {
          const row = t.devices.rows[key];
          return (
            <li key={key}>
              <Light s={s} size="s" />
              <span>
                <b>{row.name}</b>
                <span className="meta">{row.meta}</span>
              </span>
              <span className="xs muted">{row.word}</span>
            </li>
          );
        })}
      </ul>
    </Panel>
  );
}

/**
 * Paired with t.data.lines by position, so reordering the lines in a table means reordering these.
 * The names also serve as React keys and have to stay distinct.
 */
const dataIcons = ['i-download', 'i-clock', 'i-globe'] as const;

/** What happens to the office's data, and the export. */
export function DataPanel() {
  return (
    <Panel>
      <h2>{t.data.title}</h2>
      <ul className="effect">
        {t.data.lines.map((line, index) => (
          <li key={dataIcons[index]}>
            <Icon id={dataIcons[index] ?? 'i-check'} s />
            <span>{line}</span>
          </li>
        ))}
      </ul>
      <div className="actions">
        <Button sm {...marks({ say: t.data.exportSaid })}>
          {t.data.export}
        </Button>
      </div>
    </Panel>
  );
}

/** One account, several workspaces. */
export function WorkspacesPanel() {
  return (
    <Panel>
      <h2>{t.workspaces.title}</h2>
      <p className="small">{t.workspaces.text}</p>
      <div className="actions">
        <Button sm {...marks({ say: t.workspaces.createSaid })}>
          {t.workspaces.create}
        </Button>
      </div>
    </Panel>
  );
}
