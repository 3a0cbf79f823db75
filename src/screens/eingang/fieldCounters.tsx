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
    <span className="n" data-eg-left="" hidden={open === 0}>
      {open > 0 ? engineText.fieldsOpen(fields) : null}
    </span>
  );
}

export function FieldsWaiting() {
  return (
    <span className="state" data-eg-state="">
      {open > 0 ? engineText.fieldsWait(fields, open) : engineText.readyToCompare}
    </span>
  );
}

export function UncertainChip() {
  return open > 0 ? (
    <Chip s="sug" data-eg-chip="">
      {engineText.fieldsUncertain(fields)}
    </Chip>
  ) : (
    <Chip s="ok" data-eg-chip="">
      {engineText.allFieldsConfirmed}
    </Chip>
  );
}

export const openFields = open;
