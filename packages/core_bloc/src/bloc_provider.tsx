import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { AnyBloc } from './bloc.ts';

interface ProviderEntry {
  readonly parent: ProviderEntry | null;
  get(): AnyBloc;
}

const BlocContext = createContext<ProviderEntry | null>(null);

type BlocClass<T extends AnyBloc> = abstract new (...args: never[]) => T;

export interface BlocProviderProps<T extends AnyBloc> {
  readonly create: () => T;
  readonly children?: ReactNode;
}

/**
 * Hands one holder down the tree. The holder is made on the first lookup and
 * disposed when the provider leaves the tree. Disposal waits one microtask, so
 * StrictMode's unmount-and-remount keeps the same holder alive.
 */
export function BlocProvider<T extends AnyBloc>({ create, children }: BlocProviderProps<T>): ReactNode {
  const parent = useContext(BlocContext);
  const state = useRef<{ bloc?: T; mounted: boolean; create: () => T }>({ mounted: false, create });
  state.current.create = create;
  const entry = useRef<ProviderEntry | null>(null);
  if (!entry.current || entry.current.parent !== parent) {
    entry.current = {
      parent,
      get() {
        const s = state.current;
        if (!s.bloc) s.bloc = s.create();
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

/** The nearest holder of the given class above; the first lookup creates it. */
export function lookupBloc<T extends AnyBloc>(entry: ProviderEntry | null, type: BlocClass<T>): T {
  for (let e = entry; e; e = e.parent) {
    const bloc = e.get();
    if (bloc instanceof type) return bloc;
  }
  throw new Error(`No BlocProvider of ${type.name} above this view`);
}

/** `BlocProvider.of`: the nearest holder of that type. */
export function useBloc<T extends AnyBloc>(type: BlocClass<T>): T {
  return lookupBloc(useContext(BlocContext), type);
}
