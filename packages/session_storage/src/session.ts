/** The host's sign-in session. Only `token` is used; nothing refreshes a session. */
export class Session {
  constructor(
    readonly token: string,
    readonly refreshToken: string,
  ) {}

  equals(other: Session): boolean {
    return this.token === other.token && this.refreshToken === other.refreshToken;
  }

  toJson(): { token: string; refreshToken: string } {
    return { token: this.token, refreshToken: this.refreshToken };
  }

  /** Never shows the tokens: they are secrets. */
  toString(): string {
    return 'Session(token: <hidden>, refreshToken: <hidden>)';
  }
}
