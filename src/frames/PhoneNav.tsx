/*
 * Joins the fixed list of phone tabs with the workspace's phone counts and hands the result to
 * PhoneNavBar. The labels are read from the copy once, when the module loads.
 */
import { shellCopy } from '../lang/copy';
import { useSliceSelect } from '../repository/hooks';
import type { PhoneKey, WorkspaceState } from '../repository/slices/workspace';
import { PhoneNavBar } from './PhoneNavBar';

const selectPhoneCounts = (state: WorkspaceState) => state.phone;

/** The tab a phone screen belongs to. */
export type PhoneTab = PhoneKey | 'ich';

const tabs: readonly { tab: PhoneTab; to: string; icon: string; label: string }[] = [
  { tab: 'vergleiche', to: '/telefon', icon: 'i-scale', label: shellCopy.phone.compare },
  { tab: 'gespraech', to: '/gespraech-mobil', icon: 'i-chat', label: shellCopy.phone.thread },
  { tab: 'pello', to: '/pello-mobil', icon: 'i-pello', label: shellCopy.phone.pello },
  { tab: 'ich', to: '/offline', icon: 'i-person', label: shellCopy.phone.me },
];

/** The shared tab set of the phone screens, with the workspace's phone counts. */
export function PhoneNav({ current }: { current?: PhoneTab }) {
  const counts = useSliceSelect('workspace', selectPhoneCounts);
  const items = tabs.map(({ tab, ...item }) => {
    // The ich tab has no count in the state, so it takes 0 and never shows one.
    const n = tab === 'ich' ? 0 : counts[tab];
    // A count of 9 adds n as 9; a count of 0 adds no n at all, since PhoneNavBar would draw the 0.
    return { ...item, current: tab === current, ...(n > 0 ? { n } : {}) };
  });
  return <PhoneNavBar label={shellCopy.phone.places} items={items} />;
}
