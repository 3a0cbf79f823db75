/*
 * Shows the product family as a dialog with one link per product. The current product is a plain
 * anchor that opens a new tab and closes the dialog; a sibling is a route link whose click is
 * cancelled and answered with a toast. Both wrap the same Entry, so mark, name and line are built
 * alike.
 */
import { cancelClick } from '../kit/cancelClick';
import { OverlayFrame } from '../kit/OverlayFrame';
import type { ProductId } from '../kit/ProductMark';
import { ProductMark } from '../kit/ProductMark';
import { ProductName } from '../kit/ProductName';
import { RouteLink } from '../kit/RouteLink';
import { useToast } from '../kit/useToast';
import { appName } from '../lang/catalog';
import { shellCopy } from '../lang/copy';
import { kitCopy } from '../lang/kitCopy';
import type { OverlayProps } from '../shell/OverlayContext';
import { productAddress, publicHosts } from './publicAddress';

const copy = shellCopy.overlays.family;

/**
 * Sets the order on screen. Any id other than 'kanto' takes the sibling branch below, and each
 * needs its line in copy.lines and its host in publicHosts.
 */
export const familyProducts: readonly ProductId[] = ['kanto', 'mirel', 'ostra'];

/**
 * Entry and the toast both take the name from here, so the link and the message about it agree.
 */
const nameOf = (product: ProductId) => (product === 'kanto' ? appName : kitCopy.products[product]);

/**
 * Returns a fragment, because the surrounding link differs per product.
 */
function Entry({ product }: { product: ProductId }) {
  return (
    <>
      <ProductMark product={product} symbol="own" />
      <span className="name">
        <b>
          <ProductName name={nameOf(product)} />
        </b>
        <span className="meta">{`${copy.lines[product]} ${publicHosts[product]}`}</span>
      </span>
    </>
  );
}

/** This product and its two siblings; only this one opens, in a tab of its own. */
export default function Family({ onClose }: OverlayProps) {
  const toast = useToast();
  return (
    <OverlayFrame id="ov-family" labelledBy="h-family" onClose={onClose}>
      <div className="family">
        <p className="fam-head" id="h-family">
          {copy.head}
        </p>
        {familyProducts.map((product) =>
          product === 'kanto' ? (
            <a
              key={product}
              className="stand-head"
              href={productAddress}
              target="_blank"
              rel="noopener noreferrer"
              aria-current="true"
              onClick={onClose}
            >
              <Entry product={product} />
              <span className="vh">{copy.newTab}</span>
            </a>
          ) : (
            <RouteLink
              key={product}
              className="stand-head"
              to="/start"
              onClick={(event) => {
                // The link has a real href, so without this the click would lead to /start.
                // onClose is left out on purpose of the flow: the dialog stays open beneath the
                // toast.
                cancelClick(event);
                toast.say(copy.separate(nameOf(product)));
              }}
            >
              <Entry product={product} />
            </RouteLink>
          ),
        )}
      </div>
    </OverlayFrame>
  );
}
