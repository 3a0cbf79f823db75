import { type Band, marks } from '../../contract/markup';
import { kitCopy } from '../../lang/kitCopy';

/** A band meter written into a text: tag 0 the meter, tags 1 to 3 its bars. */
export function bandTags(b: Band) {
  return [
    <span
      key="band"
      className="band"
      {...marks({ band: b })}
      role="img"
      aria-label={kitCopy.band[b]}
    />,
    <i key="1" />,
    <i key="2" />,
    <i key="3" />,
  ];
}
