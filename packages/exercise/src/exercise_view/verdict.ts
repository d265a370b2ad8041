/** The verdict in words, for those who cannot tell it by colour. */
export function verdictText(isCorrect: boolean): string {
  return isCorrect ? 'Right answer' : 'Wrong answer';
}
