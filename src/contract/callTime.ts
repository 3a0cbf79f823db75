/** A call's running time: minutes and seconds, two digits each; the minutes go on past 60. */
export function formatCallTime(seconds: number): string {
  const minutes = String(Math.floor(seconds / 60)).padStart(2, '0');
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}
