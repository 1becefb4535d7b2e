import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useText } from '../gen/text_lookup';
import { LogService } from '../services/log_service';
import { useKelvaroTheme } from '../style/theme_context';
import { ErrorBox } from '../widgets/error_box';
import { KelvaroActivityIndicator } from '../widgets/kelvaro_activity_indicator';

/** What a screen shows while its code is still loading. */
export function ScreenLoading() {
  const { theme } = useKelvaroTheme();
  return (
    <View
      testID="screen-loading"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.scaffoldBackgroundColor,
      }}
    >
      <KelvaroActivityIndicator size={50} />
    </View>
  );
}

/** What a screen shows when its code could not be fetched: the network is gone. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { theme } = useKelvaroTheme();
  const t = useText();
  return (
    <View
      testID="screen-load-failed"
      style={{ flex: 1, justifyContent: 'center', backgroundColor: theme.scaffoldBackgroundColor }}
    >
      <ErrorBox
        message={{
          title: t('base.boot.noNetworkTitle'),
          description: t('base.boot.noNetworkDescription'),
        }}
        onRetry={onRetry}
      />
    </View>
  );
}

function Loaded<M, P extends object>({
  build,
  module,
  props,
}: {
  build: (module: M, props: P) => ReactElement | null;
  module: M;
  props: P;
}) {
  return build(module, props);
}

/**
 * What a lazily loaded view shows instead of the loading page and the load failure: a dialog
 * draws its own frame, for example. Both are given the view's props; `failed` also the retry.
 */
export interface LazyFallbacks<P> {
  loading?: (props: P) => ReactElement | null;
  failed?: (props: P, retry: () => void) => ReactElement | null;
}

/** A screen whose code is fetched when it is first drawn. */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement | null;
  /** Fetches the code now (for example when the user is about to open the screen). */
  preload(): Promise<void>;
}

/**
 * A screen whose code loads on first use: `load` is an `import()` of the screen's module, which
 * the browser build puts in a chunk of its own, so the first screen does not carry it. `build`
 * makes the screen from the loaded module and the props. The module loads once per run; while it
 * is on its way the loading page shows, and if it cannot be fetched an error with a retry.
 *
 *     lazyScreen(() => import('./screens/collection/collection_book_page'),
 *       ({ CollectionBookPage }, props) => <CollectionBookPage {...props} />)
 *
 * `fallbacks` replaces the loading page and the failure page (a view that is not a whole screen).
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  build: (module: M, props: P) => ReactElement | null,
  fallbacks: LazyFallbacks<P> = {},
): LazyScreen<P> {
  let loaded: { module: M } | null = null;
  let pending: Promise<M> | null = null;

  const fetchModule = (): Promise<M> => {
    pending ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        pending = null; // a retry fetches again
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P): ReactElement | null {
    const [module, setModule] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (module) return;
      let current = true;
      fetchModule().then(
        (next) => {
          if (current) setModule({ module: next });
        },
        (error: unknown) => {
          LogService.logger.print(
            'Loading a screen failed',
            error instanceof Error ? error.message : String(error),
          );
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [module, attempt]);

    // Built in a component of its own, so a builder may use hooks.
    if (module) return <Loaded build={build} module={module.module} props={props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return fallbacks.failed ? (
        fallbacks.failed(props, retry)
      ) : (
        <ScreenLoadFailed onRetry={retry} />
      );
    }
    return fallbacks.loading ? fallbacks.loading(props) : <ScreenLoading />;
  }

  LazyScreen.preload = async () => {
    await fetchModule();
  };
  return LazyScreen;
}
