/*
 * Builds the mark and name once, then wraps them in a plain span or a route link with the same
 * class.
 */
import { appName } from '../lang/catalog';
import { kitCopy } from '../lang/kitCopy';
import { type ProductId, ProductMark } from './ProductMark';
import { ProductName } from './ProductName';
import { RouteLink } from './RouteLink';

type WordmarkProps = { to?: string; product?: ProductId };

export function Wordmark({ to, product = 'kanto' }: WordmarkProps) {
  // Kanto takes its name from the catalog; other products look theirs up in the kit texts.
  const name = product === 'kanto' ? appName : kitCopy.products[product];
  const content = (
    <>
      <ProductMark product={product} />
      <span className="name">
        <ProductName name={name} />
      </span>
    </>
  );
  // Only a missing target gives the span; an empty string would still make a link.
  if (to === undefined) return <span className="wordmark">{content}</span>;
  return (
    <RouteLink to={to} className="wordmark">
      {content}
    </RouteLink>
  );
}
