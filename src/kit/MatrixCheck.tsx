/**
 * One box of a matrix of rights or channels: alone in its centred cell, inside a label that
 * fills the cell, named by its own words rather than by its column's head. Uncontrolled: the
 * box keeps what the person set for as long as the screen stays mounted.
 */
export function MatrixCheck({
  label,
  checked,
  locked = false,
}: {
  label: string;
  checked: boolean;
  /** A box that cannot be changed, such as a right the assistant never has. */
  locked?: boolean;
}) {
  return (
    <td className="c">
      <label>
        <input type="checkbox" defaultChecked={checked} disabled={locked} />
        <span className="vh">{label}</span>
      </label>
    </td>
  );
}
