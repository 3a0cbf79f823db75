/** A head inside the decision panel, drawn as a panel's own head. */
export function SectionHead({ title, note }: { title: string; note: string }) {
  return (
    <div className="panel-head">
      <h2 className="engrave">{title}</h2>
      <span className="muted">{note}</span>
    </div>
  );
}
