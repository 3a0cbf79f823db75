import { has } from '../contract/markup';

/** True while the visible screen host entry shows a page for people without an account. */
export function publicScreenShown(): boolean {
  return document.querySelector(`${has.screenHost}:not([hidden]) .screen.public`) !== null;
}
