import { catalogFiles } from '../lang/catalogFiles';
import { kitCopyFiles } from '../lang/kitCopyFiles';
import { holdLanguageFiles } from '../lang/messages';
import { shellCopyFiles } from '../lang/shellCopyFiles';

// Before any module that resolves these tables runs: the host page has fetched their files beside
// the application module, and one wait takes them all in.
await holdLanguageFiles([catalogFiles, shellCopyFiles, kitCopyFiles]);
