import type { ReactNode } from 'react';
import { DeskScreen } from './DeskScreen';
import { SettingsRail, type SettingsScreenId, settingsRailText } from './SettingsRail';

/**
 * The desk as the settings draw it: quiet, with the settings rail in place of the desk's and a
 * path that leads back to the first settings page.
 */
export function SettingsScreen({
  id,
  label,
  children,
}: {
  id: SettingsScreenId;
  /** The page's own step of the path. */
  label: string;
  children?: ReactNode;
}) {
  return (
    <DeskScreen
      id={id}
      quiet
      settingsRail={<SettingsRail current={id} />}
      crumbs={[{ label: settingsRailText.label, to: '/pruefhilfe' }, { label }]}
    >
      {children}
    </DeskScreen>
  );
}
