import {
  hashMembers,
  memberEquals,
  membersEqual,
  type ValueEquatable,
} from '../../models/value_equality';

/**
 * Equality as states use it, the same as the records' member equality: a value's own `equals`
 * when it has one, lists element by element, null and undefined alike, every other object by
 * identity.
 */
export const valueEquals: (a: unknown, b: unknown) => boolean = memberEquals;

/**
 * Base of immutable states that compare by value: two states are equal when they are of the
 * same class and their `props` are equal one by one.
 */
export abstract class ValueObject implements ValueEquatable {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    return membersEqual(this.props, other.props);
  }

  get hashCode(): number {
    return hashMembers(...this.props);
  }
}
