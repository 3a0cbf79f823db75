import type { SyntheticEvent } from 'react';

/** For anchors that point at their own screen: the address stays and the click stays on the page. */
export function cancelClick(event: SyntheticEvent | Event): void {
  event.preventDefault();
}
