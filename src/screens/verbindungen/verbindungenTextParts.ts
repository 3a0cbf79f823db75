import { kitCopy } from '../../lang/kitCopy';
import { passkeys } from './connections';

// The product name and passkey counts the connections' texts name, alike in every language's file.

export const mirel = kitCopy.products.mirel;
export const { have, of } = passkeys;
