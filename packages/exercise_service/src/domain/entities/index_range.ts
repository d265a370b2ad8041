/** The indexes from `start` to `end`, both included; empty when the start lies above the end. */
export class IndexRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.start > this.end;
  }

  get length(): number {
    return this.isEmpty ? 0 : this.end - this.start + 1;
  }

  contains(index: number): boolean {
    return index >= this.start && index <= this.end;
  }

  toString(): string {
    return `IndexRange(${this.start}..${this.end})`;
  }
}
