import { data, has } from '../../contract/markup';
import { sameOriginPath } from '../../shell/sameOriginPath';
import { bridge } from '../bridge';
import { attr, closestFromEvent } from '../helpers';

/** `go`: leave an open overlay first, then go to the screen. */
export function onGoClick(event: MouseEvent): void {
  const carrier = closestFromEvent(event, has.go);
  if (!carrier) return;
  const path = sameOriginPath(`/${attr(carrier, data.go)}`);
  if (path === null) return;
  if (carrier.closest(has.overlay)) bridge().close();
  bridge().go(path);
}
