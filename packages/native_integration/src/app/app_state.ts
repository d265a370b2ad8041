/** The app-wide state: it has no fields and never changes. */
export class AppState {
  static readonly initial = new AppState();

  private constructor() {}

  equals(other: unknown): boolean {
    return other instanceof AppState;
  }

  toString(): string {
    return 'AppState()';
  }
}
