import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { RichText } from '../../lang/RichText';
import { requestMailbox } from '../../repository/sampleFirms';
import { eingangText } from './eingangText';
import { OpenFieldCount, openFields } from './fieldCounters';
import { readingCounts, readLines } from './readLines';

const t = eingangText;
const counts = readingCounts(readLines);

/**
 * The screen's own main head. The go control starts disabled while fields are open; the engine
 * opens it once none is left, and its click only says what went into the comparison.
 */
export function InboxHead() {
  return (
    <div className="main-head">
      <div>
        <h1>{t.h1}</h1>
        <p className="sub">{t.sub}</p>
      </div>
      <div className="actions">
        <Button icon="i-upload" {...marks({ say: t.uploadSaid(requestMailbox) })}>
          {t.upload}
        </Button>
        <Button
          variant="primary"
          {...marks({ egGo: true, say: t.goSaid(counts.read, counts.missing, counts.extra) })}
          disabled={openFields > 0}
        >
          <RichText text={t.go} tags={[<OpenFieldCount key="count" />]} />
        </Button>
      </div>
    </div>
  );
}
