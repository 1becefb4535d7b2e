import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of the calling view's life: it aborts when the view unmounts, so work started by the
 * view (a request, a sign-in) can drop its late answer. Ask for it when the work starts.
 */
export function useUnmountSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    controller.current ??= new AbortController();
    return () => {
      controller.current?.abort();
      controller.current = null;
    };
  }, []);
  return useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
}
