const familyName = /^(Brisolo\s+)(\S+)$/;

/** The family word stays plain; the product's own word takes the product's ink. */
export function ProductName({ name }: { name: string }) {
  const parts = familyName.exec(name);
  if (parts === null) return name;
  return (
    <>
      {parts[1]}
      <span className="wm-p">{parts[2]}</span>
    </>
  );
}
