import { type RefObject, useEffect } from 'react';
import { data } from '../contract/markup';
import { useApi, useSliceSelect } from '../repository/hooks';
import type { PelloState } from '../repository/slices/pello';

const selectQuestion = (state: PelloState) => state.question;

const engineListens = () => document.documentElement.getAttribute(data.engine) === 'on';

/**
 * A question handed over from the command bar waits in the assistant slice. The first ask line
 * shown while it waits fills its input with it and asks it, and takes it from the slice, so the
 * question is asked once; before the engine listens nobody could answer it, so it waits on.
 */
export function useHandedQuestion(form: RefObject<HTMLFormElement | null>, shown: boolean): void {
  const question = useSliceSelect('pello', selectQuestion);
  const pello = useApi('pello');
  useEffect(() => {
    const element = form.current;
    if (!shown || question === null || !element || !engineListens()) return;
    const taken = pello.takeQuestion();
    if (taken === null) return;
    const input = element.querySelector('input');
    if (input) input.value = taken;
    // The engine answers the form's submit; an event that nobody cancels submits nothing.
    element.dispatchEvent(new SubmitEvent('submit', { bubbles: true, cancelable: true }));
  }, [form, shown, question, pello]);
}
