import { CheckMatrix } from '../../kit/CheckMatrix';
import { Panel } from '../../kit/Panel';
import { pelloRights, workKinds } from './checkAid';
import { pruefhilfeText } from './pruefhilfeText';

const t = pruefhilfeText.rights;

const columns = pelloRights.map((right) => ({ key: right, head: t.cols[right] }));

const rows = workKinds.map(({ key, rights }) => {
  const row = t.rows[key];
  return {
    key,
    head: row.head,
    boxes: rights.map((box, index) => ({
      label: row.boxes[index] ?? '',
      checked: box === 'on',
      locked: box === 'never',
    })),
  };
});

/**
 * What the assistant may do per kind of work. The office switches the rights it may grant; the
 * ones Pello never has (sending, costs, choosing) stand disabled and unchecked.
 */
export function RightsPanel() {
  return (
    <Panel title={t.title} note={t.note}>
      <CheckMatrix label={t.label} corner={t.cols.work} columns={columns} rows={rows} />
    </Panel>
  );
}
