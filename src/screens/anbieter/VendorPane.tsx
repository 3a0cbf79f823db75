import type { ReactNode } from 'react';
import { marks } from '../../contract/markup';
import { firstVendorPane, type VendorPaneId } from '../../repository/vendorDirectory';

/** A vendor's pane: trade and district, the firm as its name plate, whom to talk to. */
export function VendorPane({
  id,
  kicker,
  firm,
  sub,
  children,
}: {
  id: VendorPaneId;
  kicker: string;
  firm: string;
  sub: string;
  children?: ReactNode;
}) {
  return (
    <div className="pane" hidden={id !== firstVendorPane} {...marks({ paneId: id })}>
      <p className="small muted">{kicker}</p>
      <h2>{firm}</h2>
      <p className="sub">{sub}</p>
      {children}
    </div>
  );
}

/** A note of the office, signed with name and date in its tag 0. */
export const signature = [<span key="signature" className="xs muted" />];
