/*
 * Checks the component that `lazyScreen` builds around a module fetched on demand. Drawing it
 * calls the loader, and the test then settles that promise by hand, so it can look at the loading
 * state before the screen or the failure appears. A loaded module is kept for every later draw of
 * the same component, whereas a failed load is asked for again on retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { text } from '../../lib/gen/text_lookup';
import { lazyScreen } from '../../lib/navigation/lazy_screen';

jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);

/** A screen module, as `import()` would give it. */
const greetingModule = {
  Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text>,
};
type GreetingModule = typeof greetingModule;

/** A loader the test answers by hand, the way a chunk arrives over the network. */
function manualLoader() {
  // Entries follow the order of the loader calls: `answers[0]` settles the first fetch and
  // `answers[1]` the one made by a retry. A promise runs its executor at once, so the entry is
  // there as soon as the loader has been called.
  const answers: { resolve: (m: GreetingModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<GreetingModule>((resolve, reject) => answers.push({ resolve, reject })),
  );
  // Each call builds a new component, so a module loaded in one test does not count as loaded in
  // the next.
  const Screen = lazyScreen(load, ({ Greeting }, props: { name: string }) => (
    <Greeting {...props} />
  ));
  return { load, answers, Screen };
}

describe('a screen loaded on demand', () => {
  test('shows the loading page, then the screen with its props; later draws need no fetch', async () => {
    const { load, answers, Screen } = manualLoader();
    const first = render(
      <>
        <Screen name="Ada" />
        <Screen name="Grace" />
      </>,
    );
    // Both instances are waiting, yet they share a single fetch: two loading pages, one call.
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks and the redraw they cause finish before the next
    // lines look at the screen.
    await act(async () => answers[0].resolve(greetingModule));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    first.unmount();

    // The earlier instances are unmounted, so finding the text without waiting shows that the
    // module outlives them.
    render(<Screen name="Edsger" />);
    expect(screen.getByText('Hello Edsger')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that cannot be fetched shows the no-network error, and retry fetches again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { load, answers, Screen } = manualLoader();
    render(<Screen name="Ada" />);

    await act(async () => answers[0].reject(new Error('Loading chunk 12 failed')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText(text('base.boot.noNetworkTitle'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('retry-button'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The retry calls the loader a second time instead of reusing the rejected promise, so its
    // answer is `answers[1]`.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(greetingModule));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  test('preload fetches before the first draw, which then shows the screen at once', async () => {
    const { load, answers, Screen } = manualLoader();
    // `preload` has to call the loader synchronously, since the next line uses `answers[0]` before
    // anything is awaited. Nothing is mounted yet, so no `act` is needed.
    const preloaded = Screen.preload();
    answers[0].resolve(greetingModule);
    await preloaded;
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a view that is not a whole screen draws its own loading and failure, with its props', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const answers: { resolve: (m: GreetingModule) => void; reject: (e: Error) => void }[] = [];
    // The third argument replaces both default pages. `loading` receives the props, and `failed`
    // receives the props and a `retry` callback that it must attach itself, here to `onPress`.
    const Dialog = lazyScreen(
      () => new Promise<GreetingModule>((resolve, reject) => answers.push({ resolve, reject })),
      ({ Greeting }, props: { name: string }) => <Greeting {...props} />,
      {
        loading: ({ name }) => <Text>Waiting for {name}</Text>,
        failed: ({ name }, retry) => (
          <Text testID="again" onPress={retry}>
            No {name}
          </Text>
        ),
      },
    );
    render(<Dialog name="Ada" />);
    expect(screen.getByText('Waiting for Ada')).toBeTruthy();
    await act(async () => answers[0].reject(new Error('Loading chunk 3 failed')));
    expect(screen.getByText('No Ada')).toBeTruthy();
    // The custom failure view takes the place of the default page instead of being drawn beside
    // it.
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('again'));
    expect(screen.getByText('Waiting for Ada')).toBeTruthy();
    await act(async () => answers[1].resolve(greetingModule));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
