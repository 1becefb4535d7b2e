/*
 * Checks the browser network image against a fetch and object URL functions that the tests
 * control. Each call to the replaced fetch stays open in `fetches` until a test answers it, and
 * the URLs made and released are logged in `created` and `revoked`. A test renders the image,
 * answers or abandons its fetch, then compares the source handed to the drawing component with
 * those logs. All of this shared state is rebuilt before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NetworkImage } from '../../lib/platform/image/index.web';

// expo-image draws whatever source it is given; here a box that shows it.
jest.mock('expo-image', () => ({
  Image: (props: { source: { uri: string } | null; testID?: string }) => {
    // The factory loads react-native itself because Jest hoists `jest.mock` above the imports, so
    // it can't use the `View` imported at the top.
    const { View: Box } = jest.requireActual('react-native');
    return <Box testID={props.testID} {...({ source: props.source } as object)} />;
  },
}));

interface HeldFetch {
  url: string;
  init: RequestInit;
  answer(bytes: string): Promise<void>;
}

let fetches: HeldFetch[];
let created: string[];
let revoked: string[];

beforeEach(() => {
  fetches = [];
  created = [];
  revoked = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Rejects on abort as a real fetch does. The promise is then settled, so a later `answer`
        // can no longer resolve it.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        fetches.push({
          url,
          init,
          answer: async (bytes) => {
            resolve({
              ok: true,
              status: 200,
              blob: async () => ({ bytes }),
            } as unknown as Response);
            // Waits one timer turn so that the handlers chained on the response and its blob run
            // before the surrounding `act` ends.
            await new Promise((r) => setTimeout(r, 0));
          },
        });
      }),
  ) as unknown as typeof fetch;
  // Numbering restarts with each test, so the first picture is `blob:1` whatever ran before.
  let n = 0;
  URL.createObjectURL = jest.fn(() => {
    n += 1;
    created.push(`blob:${n}`);
    return `blob:${n}`;
  });
  URL.revokeObjectURL = jest.fn((url: string) => {
    revoked.push(url);
  });
});

const source = () => (screen.getByTestId('picture').props as { source: unknown }).source;
const bearer = { Authorization: 'Bearer t' };

describe('the browser network image', () => {
  test('a picture with headers is fetched with them, shown from an object URL and released on unmount', async () => {
    const view = render(<NetworkImage uri="https://img/a" headers={bearer} testID="picture" />);
    expect(source()).toBeNull();
    expect(fetches.map((f) => [f.url, f.init.headers])).toEqual([['https://img/a', bearer]]);
    await act(() => fetches[0].answer('a'));
    expect(source()).toEqual({ uri: 'blob:1' });
    view.unmount();
    expect(revoked).toEqual(['blob:1']);
  });

  test('a new address releases the old picture and fetches the new one', async () => {
    const view = render(<NetworkImage uri="https://img/a" headers={bearer} testID="picture" />);
    await act(() => fetches[0].answer('a'));
    view.rerender(<NetworkImage uri="https://img/b" headers={bearer} testID="picture" />);
    // The old URL is released on the address change itself, while the second fetch is still
    // unanswered.
    expect(revoked).toEqual(['blob:1']);
    await act(() => fetches[1].answer('b'));
    expect(source()).toEqual({ uri: 'blob:2' });
  });

  test('leaving before the picture arrived aborts its fetch and makes no object URL', async () => {
    const onError = jest.fn();
    const view = render(
      <NetworkImage uri="https://img/a" headers={bearer} onError={onError} testID="picture" />,
    );
    view.unmount();
    expect(fetches[0].init.signal?.aborted).toBe(true);
    // Answering after the abort changes nothing: no object URL is made, and the abort itself isn't
    // reported through `onError`.
    await act(() => fetches[0].answer('late'));
    expect([created, onError.mock.calls.length]).toEqual([[], 0]);
  });

  test('a refused picture reports an error; one without headers goes to the loader as it is', async () => {
    global.fetch = jest.fn(async () => ({ ok: false, status: 401 }) as Response) as typeof fetch;
    const onError = jest.fn();
    render(
      <View>
        <NetworkImage uri="https://img/a" headers={bearer} onError={onError} testID="picture" />
        <NetworkImage uri="https://img/plain" testID="plain" />
      </View>,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect((screen.getByTestId('plain').props as { source: unknown }).source).toEqual({
      uri: 'https://img/plain',
    });
    // Two images are shown but one fetch is made, so the one without headers never goes through
    // fetch.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});
