/** An answer of one kind, told apart by its class. */
abstract class TextAnswer {
  constructor(readonly text: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TextAnswer && other.constructor === this.constructor && other.text === this.text;
  }

  toString(): string {
    return `${this.constructor.name}(text: ${this.text})`;
  }
}

/** A recognised spoken answer. */
export class SpeechAnswer extends TextAnswer {}

/** An answer given on the screen without speech; no view of this module gives one. */
export class ManualAnswer extends TextAnswer {}

export type ExerciseAnswer = SpeechAnswer | ManualAnswer;
