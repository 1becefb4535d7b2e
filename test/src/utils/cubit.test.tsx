/*
 * Tests state holders, the React hooks that read them, and the registry that hands out shared
 * objects. A small counter holder with value-compared states drives the cases: a change goes
 * through emit, which drops states equal to the current one, and reaches subscribers or mounted
 * views. The view cases render real components, wrapping changes and unmounting in act so that
 * React has finished its updates before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { locator, locatorToken, UnregisteredTypeError } from '../../../lib/src/locator';
import { Cubit } from '../../../lib/src/utils/cubit';
import {
  CubitProvider,
  useCubit,
  useCubitSelector,
  useCubitState,
} from '../../../lib/src/utils/cubit_provider';
import { ValueObject } from '../../../lib/src/utils/value_equality';

class CountState extends ValueObject {
  constructor(
    readonly count: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }

  /**
   * Equality and hash are worked out from these members. The tags array is compared by content, so
   * two states built from separate but equal arrays are equal.
   */
  protected get props() {
    return [this.count, this.tags];
  }
}

class CounterCubit extends Cubit<CountState> {
  closedCount = 0;

  constructor() {
    super(new CountState(0));
  }

  increment() {
    // The tags are passed on, since emit takes a whole new state and would otherwise lose them.
    this.emit(new CountState(this.state.count + 1, this.state.tags));
  }

  set(count: number, tags: readonly string[] = []) {
    this.emit(new CountState(count, tags));
  }

  override async close() {
    // Counted before the await, so a test can read it right after unmounting without waiting for
    // the close to finish.
    this.closedCount += 1;
    await super.close();
  }
}

/**
 * Has the same members as its parent, so only the class can make the two unequal.
 */
class OtherState extends CountState {}

describe('states compared by value', () => {
  test('equal members make equal states with equal hashes; another class is never equal', () => {
    const a = new CountState(1, ['x']);
    expect(a.equals(new CountState(1, ['x']))).toBe(true);
    expect(a.hashCode).toBe(new CountState(1, ['x']).hashCode);
    expect(a.equals(new CountState(1, ['y']))).toBe(false);
    expect(a.equals(new OtherState(1, ['x']))).toBe(false);
  });
});

describe('Cubit', () => {
  test('an equal state is not emitted again; a closed holder emits nothing', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(0);
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(1, ['b']);
    await cubit.close();
    cubit.set(5);
    // set(0) equals the starting state and the second ['a'] equals the first, so neither is sent.
    // The two entries are the changes to ['a'] and ['b']. The 5 comes after closing and is
    // dropped, and the last state stays readable.
    expect(seen).toEqual([1, 1]);
    expect(cubit.state.tags).toEqual(['b']);
  });

  function Counter() {
    const cubit = useCubit(CounterCubit);
    const state = useCubitState(cubit);
    return (
      <Pressable testID="increment" onPress={() => cubit.increment()}>
        <Text>{`count ${state.count}`}</Text>
      </Pressable>
    );
  }

  test('views rebuild from the provided holder, which closes with them', () => {
    const made: CounterCubit[] = [];
    // push returns the new length, so length − 1 picks the holder just added. The array thus
    // records how often create ran.
    const view = render(
      <CubitProvider create={() => made[made.push(new CounterCubit()) - 1]}>
        <Counter />
      </CubitProvider>,
    );
    fireEvent.press(screen.getByTestId('increment'));
    fireEvent.press(screen.getByTestId('increment'));
    expect(screen.getByText('count 2')).toBeTruthy();
    view.rerender(
      <CubitProvider create={() => made[made.push(new CounterCubit()) - 1]}>
        <Counter />
      </CubitProvider>,
    );
    // The second render passes a new create function, yet it must not run: a new holder would
    // throw away the count and leave the first one unclosed.
    expect(made).toHaveLength(1);
    act(() => view.unmount());
    expect(made[0].closedCount).toBe(1);
  });

  test('a view without a provided holder fails loudly', () => {
    // React reports an error thrown during rendering to the console, so the expected failure would
    // clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow('No CounterCubit is provided above this view');
  });
});

describe('useCubitSelector', () => {
  function Tag({
    cubit,
    index,
    onRender,
  }: {
    cubit: CounterCubit;
    index: number;
    onRender: () => void;
  }) {
    const tag = useCubitSelector(cubit, (state) => state.tags[index]);
    // Called in the body of the component, so it counts renders and not changes on screen.
    onRender();
    return <Text testID="tag">{tag ?? '-'}</Text>;
  }

  test('a view follows its own slice and renders again only when that slice changes', () => {
    const cubit = new CounterCubit();
    cubit.set(0, ['a', 'b']);
    const renders = jest.fn();
    const view = render(<Tag cubit={cubit} index={1} onRender={renders} />);
    expect(screen.getByTestId('tag').props.children).toBe('b');
    // The count so far serves as the baseline, so the test does not depend on how many renders
    // mounting takes.
    const first = renders.mock.calls.length;

    // The count and the first tag change while index 1 stays 'b', so the state is new but this
    // view's slice is not.
    act(() => cubit.set(5, ['x', 'b']));
    expect(renders.mock.calls.length).toBe(first);

    act(() => cubit.set(5, ['x', 'c']));
    expect(screen.getByTestId('tag').props.children).toBe('c');

    // A new prop reads a new slice of the same state.
    view.rerender(<Tag cubit={cubit} index={0} onRender={renders} />);
    expect(screen.getByTestId('tag').props.children).toBe('x');
  });

  test('slices equal by the given comparison keep the value handed out first', () => {
    const cubit = new CounterCubit();
    const seen: (readonly string[])[] = [];
    function Tags() {
      // The selector builds a new array on each call, so identity says nothing about change. The
      // third argument compares the contents instead.
      const tags = useCubitSelector(
        cubit,
        (state) => [...state.tags],
        (a, b) => a.join() === b.join(),
      );
      seen.push(tags);
      return null;
    }
    render(<Tags />);
    act(() => cubit.set(1, []));
    act(() => cubit.set(2, ['t']));
    // A Set tells arrays apart by identity. The first two states both have no tags and must yield
    // the same array object; only ['t'] may bring a second one.
    expect(new Set(seen).size).toBe(2);
    expect(seen.at(-1)).toEqual(['t']);
  });
});

describe('locator', () => {
  // The locator is shared by the whole module, so a registration left behind would make a later
  // one of the same type fail.
  afterEach(() => locator.reset());

  test('looks up by class or token and refuses unknown or repeated registrations', () => {
    // A plain object type does not exist at run time, so a token stands in as its key and carries
    // the type for get.
    const token = locatorToken<{ base: string }>('ApiBase');
    const cubit = locator.register(CounterCubit, new CounterCubit());
    locator.register(token, { base: '/api/' });
    expect(locator.get(CounterCubit)).toBe(cubit);
    expect(locator.get(token).base).toBe('/api/');
    // A repeated registration throws instead of replacing the first, so code that already holds
    // the earlier object cannot drift apart from later lookups.
    expect(() => locator.register(CounterCubit, new CounterCubit())).toThrow('already registered');
    expect(() => locator.get(locatorToken('Missing'))).toThrow(UnregisteredTypeError);
  });
});
