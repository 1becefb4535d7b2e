import { action, observable, type IObservableValue } from 'mobx';

/**
 * The pieces the observable stores are made of. A store is a hand-written abstract base that
 * holds the logic (`XStoreBase`) and a store class that wraps it: each observable in a box named
 * "XStoreBase.member", each synchronous action run by the base's one `ActionController`, and each
 * asynchronous action by an `AsyncAction` of its own. An action ends also when its body throws;
 * the error goes on to the caller.
 */

/** Runs the synchronous actions of one store base, each named "<base>.<member>". */
export class ActionController {
  constructor(readonly name: string) {}

  run<T>(member: string, body: () => T): T {
    return action(`${this.name}.${member}`, body)();
  }
}

/** Runs a part of an asynchronous action inside that action. */
export type InAction = <T>(body: () => T) => T;

/**
 * An asynchronous action: its synchronous start, and each part after an `await` that its body
 * hands to `inAction`, run as an action of this name.
 */
export class AsyncAction {
  constructor(readonly name: string) {}

  private readonly inAction: InAction = (body) => action(this.name, body)();

  run<T>(body: (inAction: InAction) => Promise<T>): Promise<T> {
    return this.inAction(() => body(this.inAction));
  }
}

/**
 * An observable member of a store: a box named "<base>.<member>" whose writes are actions
 * named "<base>.<member>_set", so a view may write it directly.
 */
export class StoreValue<T> {
  private readonly box: IObservableValue<T>;
  private readonly write: (value: T) => void;

  constructor(
    readonly name: string,
    initial: T,
  ) {
    this.box = observable.box(initial, { name, deep: false });
    this.write = action(`${name}_set`, (value: T) => this.box.set(value));
  }

  get(): T {
    return this.box.get();
  }

  set(value: T): void {
    this.write(value);
  }
}

/** The text form of a store's member value: texts and numbers as they are, records by id. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (typeof value === 'object') {
    const id = (value as { id?: unknown }).id;
    const kind = value.constructor?.name ?? 'Object';
    if (typeof id === 'string') return `${kind}(${id})`;
    const text = String(value);
    return text === '[object Object]' ? kind : text;
  }
  return String(value);
}

/** A store's text form: each member on a line of its own, as "name: value". */
export function describeMembers(members: readonly [string, unknown][]): string {
  return members.map(([name, value]) => `${name}: ${describeValue(value)}`).join('\n');
}
