import { Stepper } from '../../kit/Stepper';

/** The review list belongs to the comparison step; its link still leads to the board. */
export function ReviewStepper() {
  return <Stepper current={3} routeCurrent />;
}
