/** What the light explanation shows; `head` and `sub` only when the carrier gives them. */
export interface WhyPayload {
  s: string;
  title: string;
  rule: string;
  src: string;
  since: string;
  next: string;
  head?: string;
  sub?: string;
}
