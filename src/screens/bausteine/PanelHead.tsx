/** A second head inside a panel, drawn as the panel's own head. */
export function PanelHead({ title, note }: { title: string; note: string }) {
  return (
    <div className="panel-head">
      <h2 className="engrave">{title}</h2>
      <span className="muted">{note}</span>
    </div>
  );
}
