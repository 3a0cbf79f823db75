/** `VQ-` + four capitals or digits + `-` + a capital and a digit; display text only. */
export type ProofCode = `VQ-${string}-${string}`;

// Records of one comparison or one contract share the middle group.

/** The staircase cleaning Severinstraße 40: the decision, shown on its sheet and its resolution draft. */
export const staircaseDecisionCode: ProofCode = 'VQ-7K4M-E1';
/** The staircase comparison: the guest's answer recorded as proof. */
export const staircaseAnswerCode: ProofCode = 'VQ-7K4M-B1';
/** The staircase comparison: the minutes of the call with the advisory board. */
export const staircaseMinutesCode: ProofCode = 'VQ-7K4M-D1';

/** The lift maintenance Zülpicher Straße 118, decided on 28.9.; the rejection letters carry it. */
export const liftDecisionCode: ProofCode = 'VQ-3R8T-E1';
/** The leasing of the caretaker's van, first approval. */
export const leasingDecisionCode: ProofCode = 'VQ-5H2W-E1';

/** The heating maintenance contract, decided on 18.11.2024. */
export const heatingDecisionCode: ProofCode = 'VQ-2N6C-E1';
/** The smoke detector maintenance contract, decided on 5.5.2025. */
export const smokeDetectorDecisionCode: ProofCode = 'VQ-9D3F-E1';

/** The household's solar comparison: the vendor's answer on the storage cell, recorded by link. */
export const solarAnswerCode: ProofCode = 'VQ-4S7L-B1';
/** The sports club's trip: the treasurer's second approval in the call. */
export const tripApprovalCode: ProofCode = 'VQ-6J1V-A1';

/** A later decision on the same record: same middle group, last digit raised by one. */
export function raiseProofCode(code: ProofCode): ProofCode {
  const last = Number(code.at(-1));
  if (!Number.isInteger(last) || last >= 9) {
    throw new RangeError(`The proof code ${code} has no next digit.`);
  }
  return `${code.slice(0, -1)}${last + 1}` as ProofCode;
}

/** The heating contract let run on: the decision of 5.10.2026. */
export const heatingRunOnCode: ProofCode = raiseProofCode(heatingDecisionCode);
