/**
 * One line per measured goal: what was measured, the figure, the goal, the
 * ratio of figure to goal, and whether it holds, so a reader sees at once.
 */
export function goalLine(what: string, figure: number, unit: string, goal: { readonly atMost?: number; readonly atLeast?: number }, detail = ''): string {
  const bound = goal.atMost ?? goal.atLeast!;
  const holds = goal.atMost !== undefined ? figure <= goal.atMost : figure >= bound;
  const sign = goal.atMost !== undefined ? '≤' : '≥';
  const ratio = figure / bound;
  return `${holds ? 'holds ' : 'MISSED'}  ${what}: ${format(figure)} ${unit} (goal ${sign} ${format(bound)} ${unit}, ${ratio.toFixed(2)} of the goal)${detail ? `; ${detail}` : ''}`;
}

/** A goal on the ratio of a figure to its peer measured in the same run: both are printed beside the ratio. */
export function peerGoalLine(what: string, figure: number, peer: number, unit: string, atMost: number, detail = ''): string {
  return goalLine(what, figure / peer, '×', { atMost }, `${format(figure)} ${unit} against ${format(peer)} ${unit}${detail ? `; ${detail}` : ''}`);
}

export function format(n: number): string {
  return Math.abs(n) >= 100 ? n.toFixed(0) : Math.abs(n) >= 10 ? n.toFixed(1) : n.toFixed(2);
}
