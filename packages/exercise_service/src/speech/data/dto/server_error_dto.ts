/** A server error message, by its code. */
export abstract class ServerErrorDto {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  /**
   * Picks the subclass by exact code: 3006 gives ServerNoDecodedResultErrorDto, while 3007 falls
   * to ServerUnknownErrorDto. The code and message are kept in each case, so an unknown error can
   * still be reported in full.
   */
  static fromCode(code: number, message: string): ServerErrorDto {
    switch (code) {
      case 3002:
        return new ServerEmptySentenceErrorDto(code, message);
      case 3006:
        return new ServerNoDecodedResultErrorDto(code, message);
      case 3008:
        return new ServerNoActiveStreamErrorDto(code, message);
      default:
        return new ServerUnknownErrorDto(code, message);
    }
  }

  toString(): string {
    // The name printed is that of the concrete subclass.
    return `${this.constructor.name}(code: ${this.code}, message: ${this.message})`;
  }
}

export class ServerEmptySentenceErrorDto extends ServerErrorDto {}
export class ServerNoDecodedResultErrorDto extends ServerErrorDto {}
export class ServerNoActiveStreamErrorDto extends ServerErrorDto {}
export class ServerUnknownErrorDto extends ServerErrorDto {}
