import type { LightState } from '../../contract/markup';
import type { PageRead } from './readingShare';

/** Version 2 of PuraClean's offer, page by page: the scan of page 3 is too weak to read. */
export const versionPages: readonly PageRead[] = ['read', 'read', 'unread', 'read', 'read', 'read'];

/** The lights of the reading lines: pages 1 and 2, page 3, pages 4 to 6. */
export const readingStates: readonly LightState[] = ['ok', 'unk', 'ok'];

/**
 * The column as the version would fill it: the page a passage was found on, or none while it
 * may stand on the unread page, which keeps the requirement open.
 */
export const previewRows: readonly { s: LightState; page?: number }[] = [
  { s: 'ok', page: 2 },
  { s: 'ok', page: 2 },
  { s: 'unk' },
  { s: 'unk' },
  { s: 'ok', page: 5 },
];

/** The requirements of the comparison; those the preview leaves out read as in version 1. */
export const comparisonRequirements = 9;
