/*
 * Loads the shell's texts with a top-level await, so importing modules run only once they are
 * there.
 */
import { languageMessages } from './messages';
import { shellCopyFiles } from './shellCopyFiles';
import type { ShellCopy } from './shellCopyTypes';

export type { AddressedPreviewKey, RailEntryKey } from './shellCopyTypes';

export const shellCopy: ShellCopy = await languageMessages(shellCopyFiles);
