/**
 * Put between the texts of one control laid out as flex items: the layout
 * draws nothing for it, yet the control's text reads as separate words, as
 * its accessible name has them, not as one run ("Greetings5 Units").
 */
export const dsWordGap = ' ';
