/*
 * Lays out the phone view of the comparison: an app bar, a status line, the vendor legend, one row
 * per requirement, a button that opens the suggestion queue, and the hidden sheets. It holds no
 * state and has no click handlers; buttons carry marks naming the sheet or overlay to open, which
 * the engine acts on. Counts come from phoneComparison and words from the text table, so the list,
 * the app bar and the button follow the same data.
 */
import { marks } from '../../contract/markup';
import { FieldScreen } from '../../frames/FieldScreen';
import { PhoneAppBar } from '../../frames/PhoneAppBar';
import { PhoneFrame } from '../../frames/PhoneFrame';
import { PhoneNav } from '../../frames/PhoneNav';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { IconButton } from '../../kit/IconButton';
import { Light } from '../../kit/Light';
import { RichText } from '../../lang/RichText';
import { PhoneSheets, queueSheet } from './PhoneSheets';
import { allSuggestions, requirementNumbers, vendorKeys } from './phoneComparison';
import { RequirementRow } from './RequirementRow';
import { telefonText as text } from './telefonText';

// The status line, the light and the clock are fixed texts: they do not follow the status slice.
function AppBarTools() {
  // Both buttons name their overlay in the open mark. The second needs its label because its
  // content is a light without words.
  return (
    <>
      <IconButton
        icon="i-pello"
        label={text.pello}
        {...marks({ open: 'ov-pello' })}
        data-synthetic="pello"
      />
      <button
        type="button"
        className="iconbtn"
        {...marks({ open: 'ov-stand' })}
        aria-label={text.stand}
      >
        <Light s="ok" size="s" />
      </button>
    </>
  );
}

/** The staircase comparison away from the desk: the offers' states, their passages, the queue. */
export default function TelefonScreen() {
  // queueSheet must be the id that PhoneSheets renders, or the button would have no sheet to open.
  // Numbered tags in the texts are filled from the tags arrays by position: in text.check(9) the
  // part inside tag 0 becomes the span with class n.
  return (
    <FieldScreen id="telefon">
      <PhoneFrame
        time={text.time}
        appbar={
          <PhoneAppBar
            back={{ to: '/start', label: text.back }}
            title={text.title}
            sub={text.sub(vendorKeys.length, requirementNumbers.length)}
            tools={<AppBarTools />}
          />
        }
        primaryBar={
          <Button variant="primary" block {...marks({ sheetOpen: queueSheet })}>
            <RichText
              text={text.check(allSuggestions)}
              tags={[<span key="count" className="n" />]}
            />
          </Button>
        }
        navbar={<PhoneNav current="vergleiche" />}
        sheets={<PhoneSheets />}
      >
        <div className="stack">
          <p className="stand">
            <Icon id="i-cloud" s />
            {text.status}
          </p>
          <ul className="legend" aria-label={text.vendorsLabel}>
            {vendorKeys.map((vendor) => (
              <li key={vendor}>
                <RichText text={text.legend[vendor]} tags={[<b key="letter" />]} />
              </li>
            ))}
          </ul>
          {requirementNumbers.map((row) => (
            <RequirementRow key={row} row={row} />
          ))}
          <p className="small muted">{text.hint}</p>
        </div>
      </PhoneFrame>
    </FieldScreen>
  );
}
