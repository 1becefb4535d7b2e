import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit } from './cubit';

// One context per holder class, so nested providers of different holders do not shadow each other.
const contexts = new Map<Function, React.Context<Cubit<any> | null>>();

function contextFor(type: Function): React.Context<Cubit<any> | null> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<Cubit<any> | null>(null);
    contexts.set(type, context);
  }
  return context;
}

type CubitClass<C extends Cubit<any>> = abstract new (...args: any[]) => C;

interface CubitProviderProps<C extends Cubit<any>> {
  /** Makes the holder on first render; the provider closes it when it unmounts. */
  create: () => C;
  /** The class the holder is looked up by; defaults to the created holder's class. */
  type?: CubitClass<C>;
  children: ReactNode;
}

/** Creates a holder for the subtree and closes it with the subtree. */
export function CubitProvider<C extends Cubit<any>>({
  create,
  type,
  children,
}: CubitProviderProps<C>) {
  const [cubit] = useState(create);
  useEffect(() => {
    return () => {
      void cubit.close();
    };
  }, [cubit]);
  const Context = contextFor(type ?? (cubit.constructor as Function));
  return <Context.Provider value={cubit}>{children}</Context.Provider>;
}

/** Hands an existing holder down without owning it. */
export function CubitValueProvider<C extends Cubit<any>>({
  value,
  type,
  children,
}: {
  value: C;
  type?: CubitClass<C>;
  children: ReactNode;
}) {
  const Context = contextFor(type ?? (value.constructor as Function));
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The nearest provided holder of the given class; throws when there is none. */
export function useCubit<C extends Cubit<any>>(type: CubitClass<C>): C {
  const cubit = useContext(contextFor(type));
  if (!cubit) throw new Error(`No ${type.name} is provided above this view`);
  return cubit as C;
}

/** The nearest provided holder of the given class, or null where none is provided. */
export function useOptionalCubit<C extends Cubit<any>>(type: CubitClass<C>): C | null {
  return (useContext(contextFor(type)) as C | null) ?? null;
}

/** The current state of a holder; the view re-renders on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const current = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, current, current);
}

/**
 * One slice of a holder's state; the view re-renders only when the slice changes by `equals`
 * (identity unless given), so a list cell can follow its own record and nothing else.
 *
 *     const page = useCubitSelector(cubit, (s) => s.book?.pages[i], (a, b) => a?.equals(b) ?? !b);
 */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  // The last slice handed out: a new state whose slice is equal hands out the same value, so
  // useSyncExternalStore sees no change.
  const last = useRef<{ state: S; select: (state: S) => T; slice: T } | null>(null);
  const slice = useCallback(() => {
    const state = cubit.state;
    const previous = last.current;
    if (previous && previous.state === state && previous.select === select) return previous.slice;
    const next = select(state);
    if (previous && equals(previous.slice, next)) {
      last.current = { state, select, slice: previous.slice };
      return previous.slice;
    }
    last.current = { state, select, slice: next };
    return next;
  }, [cubit, select, equals]);
  return useSyncExternalStore(subscribe, slice, slice);
}
