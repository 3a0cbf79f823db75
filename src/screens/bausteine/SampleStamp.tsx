import { Stamp } from '../../kit/Stamp';
import { bausteineText } from './bausteineText';

const { stamp } = bausteineText;

/** The stamp with its fields named instead of filled. */
export function SampleStamp({ landing }: { landing?: boolean }) {
  return (
    <Stamp
      seal={stamp.seal}
      name={stamp.name}
      detail={stamp.detail}
      code={stamp.code}
      landing={landing}
    />
  );
}
