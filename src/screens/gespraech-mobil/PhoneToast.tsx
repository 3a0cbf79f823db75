import { marks } from '../../contract/markup';
import { kitCopy } from '../../lang/kitCopy';

/** The phone's own toast, which the engine fills for what is said inside the phone. */
export function PhoneToast() {
  return (
    <div className="toast" role="status" aria-live="polite">
      <span {...marks({ toastText: true })} />
      <button type="button" hidden {...marks({ toastUndo: true })}>
        {kitCopy.undo}
      </button>
    </div>
  );
}
