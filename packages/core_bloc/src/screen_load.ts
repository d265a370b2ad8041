import { combineLatest, distinctUntilChanged, map, merge, skip, type Observable } from 'rxjs';

/** A use case's running flag after its idle start: made distinct, the replayed initial false dropped. */
export function runningChanges(flag: Observable<boolean>): Observable<boolean> {
  return flag.pipe(distinctUntilChanged(), skip(1));
}

/**
 * A screen's loading flag from the running flags of two use cases: each made
 * distinct with its replayed initial false dropped, the latest two or-ed. No
 * value comes before both have started once, so the state keeps its initial
 * flag until the first load begins.
 */
export function loadingFlag(first: Observable<boolean>, second: Observable<boolean>): Observable<boolean> {
  return combineLatest([runningChanges(first), runningChanges(second)]).pipe(map(([a, b]) => a || b));
}

/** A screen's error text: every failure of the given streams as its text form, in arrival order. */
export function errorText(...failures: readonly Observable<{ toString(): string }>[]): Observable<string> {
  return merge(...failures).pipe(map((failure) => failure.toString()));
}
