import { marks } from '../../contract/markup';
import { DeskScreen } from '../../frames/DeskScreen';
import { MainHead } from '../../frames/MainHead';
import { Button } from '../../kit/Button';
import { LinkButton } from '../../kit/LinkButton';
import { Stepper } from '../../kit/Stepper';
import { RichText } from '../../lang/RichText';
import type { PreviewKind } from '../../overlays/previewPayload';
import { people } from '../../repository/people';
import { AwardPanels } from './AwardPanels';
import { LetterBoard } from './LetterBoard';
import { LetterPanes } from './LetterPanes';
import { lettersToSend } from './zusageFigures';
import { zusageText as text } from './zusageText';

const crumbs = [
  { label: text.comparisons, to: '/vergleiche' },
  { label: text.lift, to: '/zusage' },
  { label: text.here },
];

const present = [people.manager, people.accountant].map(({ initials, name }) => ({
  initials,
  name,
}));

/** The first letter still to go is the rejection; its preview is the way out. */
const firstPreview: PreviewKind = 'absage';

function Actions() {
  return (
    <>
      <LinkButton icon="i-calendar" to="/fristen">
        {text.deadlines}
      </LinkButton>
      <Button
        variant="primary"
        icon="i-eye"
        {...marks({ open: 'ov-preview', previewKind: firstPreview })}
      >
        <RichText text={text.send(lettersToSend)} tags={[<span key="count" className="n" />]} />
      </Button>
    </>
  );
}

/**
 * The letters of a decided comparison: the award, the rejections and the old contract's end.
 * Static markup; the engine switches the inspector's letter, and nothing leaves from here.
 */
export default function ZusageScreen() {
  return (
    <DeskScreen
      id="zusage"
      rail="vergleiche"
      crumbs={crumbs}
      present={present}
      inspector={<LetterPanes />}
      inspectorLabel={text.insp}
    >
      <MainHead title={text.h1} sub={text.sub} actions={<Actions />} />
      <Stepper current={6} />
      <LetterBoard />
      <AwardPanels />
    </DeskScreen>
  );
}
