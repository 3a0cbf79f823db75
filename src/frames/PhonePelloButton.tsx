import { marks } from '../contract/markup';
import { IconButton } from '../kit/IconButton';

/** The phone app bar's way to the assistant: it opens Pello's drawer over the phone. */
export function PhonePelloButton({ label }: { label: string }) {
  return (
    <IconButton icon="i-pello" label={label} {...marks({ open: 'ov-pello', synthetic: 'pello' })} />
  );
}
