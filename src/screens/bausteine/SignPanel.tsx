/*
 * Shows one sample decision from top to bottom: a sign with a name and date, one plate for an
 * evidenced condition and one for an unknown condition, then a stamp. The wording comes from
 * bausteineText, the name from people.
 */
import { Panel } from '../../kit/Panel';
import { Plate } from '../../kit/Plate';
import { PlateList } from '../../kit/PlateList';
import { Sign } from '../../kit/Sign';
import { people } from '../../repository/people';
import { bausteineText } from './bausteineText';
import { SampleStamp } from './SampleStamp';

const { sign } = bausteineText;

/** One decision as it is shown: its sign, the plates of its conditions and its stamp. */
export function SignPanel() {
  // sign.by builds the whole line from the short name: in English, X becomes "X, 28.9., class A".
  return (
    <Panel title={sign.title} note={sign.note}>
      <Sign s="sign" sm word={sign.word} by={sign.by(people.owner.short)} />
      <PlateList label={sign.plates}>
        <Plate
          as="li"
          s="ok"
          title={sign.evidenced.title}
          src={sign.evidenced.src}
          state={sign.evidenced.state}
        />
        <Plate
          as="li"
          s="unk"
          title={sign.unknown.title}
          src={sign.unknown.src}
          state={sign.unknown.state}
        />
      </PlateList>
      <SampleStamp />
    </Panel>
  );
}
