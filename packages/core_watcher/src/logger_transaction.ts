/** The description of a monitoring transaction; `data` becomes its tags. */
export class LoggerTransaction {
  constructor(
    readonly name: string,
    readonly operation: string = 'server_request_time',
    readonly data: ReadonlyMap<string, string> = new Map(),
  ) {}
}
