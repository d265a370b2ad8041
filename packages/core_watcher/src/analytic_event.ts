/** A value an analytics event or user property may carry. */
export type AnalyticValue = string | number | boolean | null | readonly AnalyticValue[] | { readonly [key: string]: AnalyticValue };

export type AnalyticProperties = Readonly<Record<string, AnalyticValue>>;

/** Names read: area, " :: ", an optional screen, then "Shown" or "Action". */
export class AnalyticEvent {
  readonly trackers: readonly string[] = ['amplitude'];

  constructor(
    readonly name: string,
    readonly properties: AnalyticProperties = {},
  ) {}
}
