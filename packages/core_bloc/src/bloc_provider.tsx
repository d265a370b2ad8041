import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { AnyBloc } from './bloc.ts';

type BlocClass<T extends AnyBloc> = abstract new (...args: never[]) => T;

interface ProviderEntry {
  readonly parent: ProviderEntry | null;
  /** The class of the holder this provider makes, known before it is made. */
  readonly type: BlocClass<AnyBloc>;
  get(): AnyBloc;
}

const BlocContext = createContext<ProviderEntry | null>(null);

export interface BlocProviderProps<T extends AnyBloc> {
  /** The holder's class: lookups for another class pass this provider by without making its holder. */
  readonly type: BlocClass<T>;
  readonly create: () => T;
  readonly children?: ReactNode;
}

function provides(entry: ProviderEntry, wanted: BlocClass<AnyBloc>): boolean {
  return entry.type === wanted || entry.type.prototype instanceof wanted;
}

/**
 * Hands one holder down the tree. The holder is made on the first lookup of
 * its class, and wired at once, so that a stream it listens to loses nothing
 * sent right after; it is disposed when the provider leaves the tree.
 * Disposal waits one microtask, so StrictMode's unmount-and-remount keeps the
 * same holder alive.
 */
export function BlocProvider<T extends AnyBloc>({ type, create, children }: BlocProviderProps<T>): ReactNode {
  const parent = useContext(BlocContext);
  const state = useRef<{ bloc?: T; mounted: boolean; create: () => T }>({ mounted: false, create });
  state.current.create = create;
  const entry = useRef<ProviderEntry | null>(null);
  if (!entry.current || entry.current.parent !== parent || entry.current.type !== type) {
    entry.current = {
      parent,
      type,
      get() {
        const s = state.current;
        if (!s.bloc) {
          s.bloc = s.create();
          s.bloc.wire?.();
        }
        return s.bloc;
      },
    };
  }

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    return () => {
      s.mounted = false;
      queueMicrotask(() => {
        if (s.mounted || !s.bloc) return;
        const bloc = s.bloc;
        s.bloc = undefined;
        bloc.dispose();
      });
    };
  }, []);

  return <BlocContext.Provider value={entry.current}>{children}</BlocContext.Provider>;
}

/** The nearest holder of the given class above; the first lookup creates it, and only it. */
function lookupBloc<T extends AnyBloc>(entry: ProviderEntry | null, type: BlocClass<T>): T {
  for (let e = entry; e; e = e.parent) {
    if (!provides(e, type)) continue;
    const bloc = e.get();
    if (bloc instanceof type) return bloc;
  }
  throw new Error(`No BlocProvider of ${type.name} above this view`);
}

/** `BlocProvider.of`: the nearest holder of that class above the calling view. */
export function useBloc<T extends AnyBloc>(type: BlocClass<T>): T {
  return lookupBloc(useContext(BlocContext), type);
}

BlocProvider.of = useBloc;
