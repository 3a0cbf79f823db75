export type ProductId = 'kanto' | 'mirel' | 'ostra';

type ProductMarkProps = {
  product: ProductId;
  /** `brisolo` draws the family mark; `own` the product's own mark (the product family). */
  symbol?: 'brisolo' | 'own';
};

export function ProductMark({ product, symbol = 'brisolo' }: ProductMarkProps) {
  const mark = symbol === 'brisolo' ? 'm-brisolo' : `m-${product}`;
  return (
    <span className="mark" data-ink={product}>
      <svg aria-hidden="true">
        <use href={`#${mark}`} />
      </svg>
    </span>
  );
}
