/*
 * Frames the live vendor sheet with a heading above and three fixed sentences below about what a
 * vendor sees, what stays hidden and what sending takes. The sheet needs no props, as it finds the
 * editor's fields itself.
 */
import { Icon } from '../../kit/Icon';
import { anfrageText } from './anfrageText';
import { VendorViewSheet } from './VendorViewSheet';

const t = anfrageText.inspector;
const effects = [
  ['i-eye', t.effects.eye],
  ['i-lock', t.effects.lock],
  ['i-send', t.effects.send],
] as const;

/** The vendor's page beside the editor, and what never reaches it. */
export function VendorViewColumn() {
  return (
    <>
      <h2>{t.title}</h2>
      <p className="small muted">{t.sub}</p>
      <VendorViewSheet />
      <ul className="effect">
        {effects.map(([icon, sentence]) => (
          <li key={icon}>
            <Icon id={icon} />
            <span>{sentence}</span>
          </li>
        ))}
      </ul>
    </>
  );
}
