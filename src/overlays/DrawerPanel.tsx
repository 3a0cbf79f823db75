/*
 * Lays out the assistant's drawer as head, body and foot inside one OverlayFrame that the caller
 * opens and closes. The panel keeps no state; its one ref links the ask form in the foot with
 * useHandedQuestion. Shared ids join the rest: the heading labels the frame, and the form is told
 * which input id to use and which sheet holds the answers.
 */
import { useRef } from 'react';
import { marks } from '../contract/markup';
import { AskLineForm } from '../kit/AskLineForm';
import { IconButton } from '../kit/IconButton';
import { LinkButton } from '../kit/LinkButton';
import { OverlayFrame } from '../kit/OverlayFrame';
import { WhoChip } from '../kit/WhoChip';
import { kitCopy } from '../lang/kitCopy';
import { useHandedQuestion } from '../shell/useHandedQuestion';
import { AnswerSheet } from './AnswerSheet';
import { DrawerMessages } from './DrawerMessages';
import { answerSheetId, askInputId, drawerHeadingId } from './drawerIds';
import { drawerText as t } from './drawerText';
import { KnowsLine } from './KnowsLine';
import { MeetPanel } from './MeetPanel';

/**
 * Built once at module level, so the form gets the same object on every render. Two keys differ
 * from the drawer's own: speakSaid takes t.speakSay, and submit takes t.ask.
 */
const askTexts = {
  label: t.askLabel,
  placeholder: t.placeholder,
  speak: t.speak,
  speakSaid: t.speakSay,
  submit: t.ask,
};

interface DrawerPanelProps {
  /**
   * Goes unchanged to the frame and to useHandedQuestion; the drawer can only ask to be closed,
   * through onClose.
   */
  open: boolean;
  onClose: () => void;
}

/** The assistant's drawer: what it knows of the screen beneath, its latest messages, its ask line. */
export function DrawerPanel({ open, onClose }: DrawerPanelProps) {
  const askLine = useRef<HTMLFormElement>(null);
  // Takes open along with the ref, so the hook can tell an open drawer from a closed one.
  useHandedQuestion(askLine, open);
  return (
    <OverlayFrame
      variant="right"
      id="ov-pello"
      labelledBy={drawerHeadingId}
      open={open}
      onClose={onClose}
    >
      <div className="drawer pello">
        <div className="drawer-head">
          <div className="pello-id">
            <WhoChip initials="" pello className="l" />
            <div>
              <h2 id={drawerHeadingId}>{t.title}</h2>
              <KnowsLine />
            </div>
          </div>
          <div className="row">
            <LinkButton
              to="/pello"
              sm
              variant="quiet"
              onClick={onClose}
              {...marks({ close: true })}
            >
              {t.everything}
            </LinkButton>
            <IconButton
              icon="i-x"
              label={kitCopy.close}
              data-autofocus=""
              onClick={onClose}
              {...marks({ close: true })}
            />
          </div>
        </div>
        <div className="drawer-body">
          <MeetPanel />
          <AnswerSheet />
          <DrawerMessages />
          <p className="xs muted">{t.note}</p>
        </div>
        <div className="drawer-foot">
          <AskLineForm
            answers={answerSheetId}
            inputId={askInputId}
            texts={askTexts}
            formRef={askLine}
          />
        </div>
      </div>
    </OverlayFrame>
  );
}
