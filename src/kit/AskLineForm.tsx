import type { Ref } from 'react';
import { marks } from '../contract/markup';
import { Button } from './Button';
import { Icon } from './Icon';
import { IconButton } from './IconButton';

export interface AskLineTexts {
  label: string;
  placeholder: string;
  /** The microphone's name and what a press of it says. */
  speak: string;
  speakSaid: string;
  submit: string;
}

interface AskLineFormProps {
  /** The answer sheet the engine opens for the question. */
  answers: string;
  inputId: string;
  texts: AskLineTexts;
  /** The form, for the question the command bar hands over. */
  formRef: Ref<HTMLFormElement>;
}

/** The line where a person asks Pello; the engine asks from the form and answers in `answers`. */
export function AskLineForm({ answers, inputId, texts, formRef }: AskLineFormProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the engine asks from the form itself, which searches the file
    <form ref={formRef} className="ask-line" role="search" {...marks({ ask: answers })}>
      <Icon id="i-pello" />
      <label className="vh" htmlFor={inputId}>
        {texts.label}
      </label>
      <input
        id={inputId}
        className="in"
        type="text"
        placeholder={texts.placeholder}
        autoComplete="off"
      />
      <IconButton icon="i-mic" label={texts.speak} {...marks({ say: texts.speakSaid })} />
      <Button type="submit" variant="primary" sm>
        {texts.submit}
      </Button>
    </form>
  );
}
