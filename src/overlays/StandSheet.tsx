/*
 * Joins three slices into one dialog: `stand` for the network and the outbox, `comparison` for
 * open conflicts and `inbox` for what came in. `describeStand` condenses them into the light and
 * its headline, while the list below shows the inbound items, then one queue row, then the
 * conflicts. The queue text, its count and the Send now button derive from one waiting list, so
 * they agree within a render. Control leaves the sheet by closing it, by sending the queue or by
 * going to a conflict.
 */
import { Button } from '../kit/Button';
import { Dialog, DialogHead } from '../kit/Dialog';
import { Icon } from '../kit/Icon';
import { KeyValueList } from '../kit/KeyValueList';
import { Light } from '../kit/Light';
import { OverlayFrame } from '../kit/OverlayFrame';
import { shellCopy } from '../lang/copy';
import { kitCopy } from '../lang/kitCopy';
import { describeStand } from '../repository/describeStand';
import { useApi, useGo, useRepository, useSliceSelect } from '../repository/hooks';
import { selectConflicts } from '../repository/slices/comparison';
import { selectInbound } from '../repository/slices/inbox';
import { type StandState, selectOnline, selectWaitingOutbox } from '../repository/slices/stand';
import type { OverlayProps } from '../shell/OverlayContext';

const t = shellCopy.overlays.stand;
/**
 * Selects the slice unchanged, because `describeStand` and the two selectors below each take the
 * full state. Defined outside the component, it stays the same function from render to render.
 */
const whole = (state: StandState) => state;

/** What this device holds and what still waits for the network; it follows the slices live. */
export default function StandSheet({ open, onClose }: OverlayProps) {
  // The time comes from the repository's clock and not from `Date`, so the status follows whatever
  // clock the repository was given.
  const { clock } = useRepository();
  const stand = useSliceSelect('stand', whole);
  const conflicts = useSliceSelect('comparison', selectConflicts);
  const inbound = useSliceSelect('inbox', selectInbound);
  // The writing side of the slice that `stand` reads; the sheet needs it just for `sendNow`.
  const api = useApi('stand');
  const go = useGo();
  // The time is read during render, so a status that depends on it moves on with the next render
  // and not by itself.
  const status = describeStand(stand, conflicts.length, clock.time());
  // With two entries labelled A and B the queue row reads "A; B" with the count 2, and Send now is
  // drawn. With none it shows the resting text and 0, and the button is left out.
  const waiting = selectWaitingOutbox(stand);
  // Picks the cloud icon and decides whether Send now can be clicked. Offline the button stays
  // visible but disabled, and its title says why.
  const online = selectOnline(stand);
  // Both parts are needed: a reachable server that has not given a version still shows the text
  // for no server.
  const server =
    stand.serverReachable && stand.serverVersion ? t.serverOk(stand.serverVersion) : t.serverNone;

  return (
    <OverlayFrame id="ov-stand" labelledBy="h-stand" open={open} onClose={onClose}>
      <Dialog>
        <DialogHead id="h-stand" title={t.title} sub={t.sub} onClose={onClose} />
        <div className="stand-head">
          <Light s={status.s} size="l" glyph={status.glyph} />
          <div>
            <b>{status.head}</b>
            <p className="small muted">{status.meta}</p>
          </div>
        </div>
        <ul className="list outbox">
          {inbound.map((item) => (
            <li key={item.id}>
              <Icon id={item.icon} s />
              <span>
                <b>{item.title}</b>
                <span className="meta">{item.meta}</span>
              </span>
              {item.size ? <span className="small">{item.size}</span> : null}
            </li>
          ))}
          <li>
            <Icon id={online ? 'i-cloud' : 'i-cloud-off'} s />
            <span>
              <b>{t.queue}</b>
              <span className="meta">
                {waiting.length === 0
                  ? t.nothingWaits
                  : waiting.map((entry) => entry.label).join('; ')}
              </span>
            </span>
            <span className="num">{waiting.length}</span>
          </li>
          {conflicts.map((conflict) => (
            <li key={conflict.id}>
              <Light s="wait" size="s" />
              <span>
                <b>{conflict.title}</b>
                <span className="meta">{conflict.meta}</span>
              </span>
              <Button
                sm
                onClick={() => {
                  // The sheet closes before the move starts, so it does not stay open over the
                  // screen that `go` leads to.
                  onClose();
                  // `void` marks the result as deliberately not awaited, since nothing here
                  // depends on the end of the move.
                  void go(conflict.go);
                }}
              >
                {t.conflictChoose}
              </Button>
            </li>
          ))}
        </ul>
        <KeyValueList
          items={[
            { dt: t.server, dd: server },
            { dt: t.device, dd: stand.device },
            { dt: t.rule, dd: t.ruleText },
          ]}
        />
        <div className="actions">
          {waiting.length === 0 ? null : (
            <Button
              variant="primary"
              disabled={!online}
              title={online ? undefined : t.sendNowWaits}
              onClick={() => api.sendNow()}
            >
              {t.sendNow}
            </Button>
          )}
          <Button variant="quiet" onClick={onClose}>
            {kitCopy.close}
          </Button>
        </div>
      </Dialog>
    </OverlayFrame>
  );
}
