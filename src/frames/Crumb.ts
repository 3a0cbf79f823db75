/** One step of the top bar's path; a crumb without `to` is plain bold text. */
export interface Crumb {
  label: string;
  to?: string;
}
