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

function format(n: number): string {
  return Math.abs(n) >= 100 ? n.toFixed(0) : Math.abs(n) >= 10 ? n.toFixed(1) : n.toFixed(2);
}
