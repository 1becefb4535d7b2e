import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { useKelvaroTheme } from '../style/theme_context';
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

/**
 * A screen whose code loads on first use: `load` is an `import()` of the screen's module, which
 * the browser build puts in a chunk of its own, so the first screen does not carry it. `build`
 * makes the screen from the loaded module and the props. The module loads once per run.
 *
 *     lazyScreen(() => import('./screens/collection/collection_book_page'),
 *       ({ CollectionBookPage }, props) => <CollectionBookPage {...props} />)
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  build: (module: M, props: P) => ReactElement | null,
): ComponentType<P> {
  const Loaded = lazy(async () => {
    const module = await load();
    return { default: (props: P) => build(module, props) };
  });
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
