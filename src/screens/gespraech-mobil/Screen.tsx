/*
 * Puts the phone conversation together: app bar, message history, note composer, navigation and
 * the sheet for recording the answer. The content comes from dachstromThread and the wording from
 * gespraechMobilText, both ready when the module loads, so the components hold no state. Composer
 * and history are tied by the list id in the thread's composer settings, and the history's record
 * button is tied to RecordSheet by the sheet's id.
 */
import { marks } from '../../contract/markup';
import { FieldScreen } from '../../frames/FieldScreen';
import { PhoneAppBar } from '../../frames/PhoneAppBar';
import { PhoneFrame } from '../../frames/PhoneFrame';
import { PhoneNav } from '../../frames/PhoneNav';
import { PhonePelloButton } from '../../frames/PhonePelloButton';
import { Button } from '../../kit/Button';
import { Composer } from '../../kit/Composer';
import { IconButton } from '../../kit/IconButton';
import { IconLink } from '../../kit/IconLink';
import { ThreadHistory } from '../../kit/ThreadHistory';
import { TypingLine } from '../../kit/TypingLine';
import { clockStart } from '../../repository/clock';
import { household } from '../../repository/people';
import { dachstromThread as thread } from './dachstromThread';
import { gespraechMobilText as text } from './gespraechMobilText';
import { RecordSheet } from './RecordSheet';

const { composer: c } = text;
/**
 * Takes the part before the first space, so "Ada Berg" becomes "Ada" and a name without a space
 * stays whole. split returns at least one element; the fallback is there for the type, which may
 * count the index as possibly undefined.
 */
const firstName = household.partner.name.split(' ')[0] ?? household.partner.name;

function AppBarTools() {
  return (
    <>
      <PhonePelloButton label={text.pello} />
      <IconLink icon="i-phone" label={text.call} to="/ruf-mobil" />
    </>
  );
}

/** Notes only: a message to the vendor always goes through its preview, which the desk shows. */
function PhoneComposer() {
  // The microphone and vendor buttons only carry a text to be said and send nothing; the submit
  // button is the one that belongs to the form. The placeholder names the partner, who is also the
  // one set to reply.
  return (
    <Composer
      settings={thread.composer}
      fieldId="comp-mobil"
      label={c.label}
      placeholder={c.placeholder(firstName)}
    >
      <IconButton icon="i-mic" label={c.voice} {...marks({ say: c.voiceSay })} />
      <IconButton icon="i-guest" label={c.toVendor} {...marks({ say: c.toVendorSay })} />
      <span className="to muted">{c.internal}</span>
      <span className="spacer" />
      <Button type="submit" variant="primary" sm icon="i-send">
        {c.send}
      </Button>
    </Composer>
  );
}

/**
 * The household's conversation with Dachstrom on the phone: a translated note, internal notes
 * and the guest's answer recorded by a held stamp in a bottom sheet.
 */
export default function GespraechMobilScreen() {
  // Scrim and sheet are passed together and both start hidden, as the sheet opens and closes with
  // its scrim. The history takes its id from the composer settings and not from a second literal,
  // so the two cannot drift apart. The typing line names the same partner who gives the reply.
  return (
    <FieldScreen id="gespraech-mobil">
      <PhoneFrame
        time={clockStart}
        appbar={
          <PhoneAppBar
            back={{ to: '/telefon', label: text.back }}
            title={thread.title}
            sub={thread.context}
            tools={<AppBarTools />}
          />
        }
        primaryBar={<PhoneComposer />}
        navbar={<PhoneNav current="gespraech" />}
        sheets={
          <>
            <div className="scrim" hidden />
            <RecordSheet />
          </>
        }
      >
        <ThreadHistory id={thread.composer.list} label={text.history} items={thread.history} />
        <TypingLine>{text.typing(thread.composer.replyFrom.name)}</TypingLine>
      </PhoneFrame>
    </FieldScreen>
  );
}
