import { useCallback, useEffect, useRef, useState } from 'react';

/** A section's one request: loading, its answer, or its failure with a retry. */
export type Loaded<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Runs `load` when the view opens and on `reload`. A reload keeps the shown answer until the new
 * one arrives; a failure replaces only a view that has nothing to show. Answers that come after
 * the view left, or after a newer request, are dropped.
 */
export function useLoaded<T>(load: () => Promise<T>): {
  state: Loaded<T>;
  reload: () => void;
  retry: () => void;
} {
  const [state, setState] = useState<Loaded<T>>({ kind: 'loading' });
  const latest = useRef(0);
  const live = useRef(true);
  const run = useCallback(() => {
    const attempt = ++latest.current;
    load().then(
      (value) => {
        if (live.current && attempt === latest.current) setState({ kind: 'loaded', value });
      },
      (error: unknown) => {
        if (live.current && attempt === latest.current)
          setState((shown) => (shown.kind === 'loaded' ? shown : { kind: 'failed', error }));
      },
    );
  }, [load]);
  useEffect(() => {
    live.current = true;
    run();
    return () => {
      live.current = false;
    };
  }, [run]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    run();
  }, [run]);
  return { state, reload: run, retry };
}
