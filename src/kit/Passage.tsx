import { kitCopy } from '../lang/kitCopy';
import { MarkedText } from './MarkedText';

/** A quoted stretch of an offer, with the proving words marked. */
export function Passage({ text, className = 'passage' }: { text: string; className?: string }) {
  return (
    <div className={className}>
      {kitCopy.quotes.open}
      <MarkedText text={text} />
      {kitCopy.quotes.close}
    </div>
  );
}
