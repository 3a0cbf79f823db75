import { marks } from '../../contract/markup';
import { Chip } from '../../kit/Chip';
import { engineText } from '../../lang/engineText';
import { readingCounts, readLines } from './readLines';

/**
 * The inbox counters as the engine's recount writes them, so the first recount on arrival
 * changes nothing shown. The table's own figures only show translators where a count stands.
 */
const open = readingCounts(readLines).fields;
const fields = engineText.fields(open);

export function OpenFieldCount() {
  return (
    <span className="n" {...marks({ egLeft: true })} hidden={open === 0}>
      {open > 0 ? engineText.fieldsOpen(fields) : null}
    </span>
  );
}

export function FieldsWaiting() {
  return (
    <span className="state" {...marks({ egState: true })}>
      {open > 0 ? engineText.fieldsWait(fields, open) : engineText.readyToCompare}
    </span>
  );
}

export function UncertainChip() {
  return open > 0 ? (
    <Chip s="sug" {...marks({ egChip: true })}>
      {engineText.fieldsUncertain(fields)}
    </Chip>
  ) : (
    <Chip s="ok" {...marks({ egChip: true })}>
      {engineText.allFieldsConfirmed}
    </Chip>
  );
}

export const openFields = open;
