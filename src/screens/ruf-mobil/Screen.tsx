import { FieldScreen } from '../../frames/FieldScreen';
import { PhoneAppBar } from '../../frames/PhoneAppBar';
import { PhoneFrame } from '../../frames/PhoneFrame';
import { PhoneNav } from '../../frames/PhoneNav';
import { PhonePelloButton } from '../../frames/PhonePelloButton';
import { CallPanel } from './CallPanel';
import { CallAnswers, IncomingCall } from './IncomingCall';
import { rufMobilText as text } from './rufMobilText';

/** The call is shown once accepted, and is what the held stamp marks as stamped. */
const callPanel = 'ruf-mobil-in';

/**
 * The club's executive committee calls its treasurer about the trip to Prague. Static markup:
 * the engine shows the call on Accept, counts its time and stamps the second approval.
 */
export default function RufMobilScreen() {
  return (
    <FieldScreen id="ruf-mobil">
      <PhoneFrame
        time={text.time}
        appbar={
          <PhoneAppBar
            title={text.title}
            sub={text.sub}
            tools={<PhonePelloButton label={text.pello} />}
          />
        }
        belowScroll={<CallAnswers panel={callPanel} />}
        navbar={<PhoneNav />}
      >
        <IncomingCall />
        <CallPanel id={callPanel} />
      </PhoneFrame>
    </FieldScreen>
  );
}
