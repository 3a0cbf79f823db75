import { Stepper } from '../../kit/Stepper';

/** The board is step 3; its own step points here and leaves address and scroll alone. */
export function BoardStepper() {
  return <Stepper current={3} />;
}
