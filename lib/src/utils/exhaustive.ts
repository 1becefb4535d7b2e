/**
 * The end of a switch over every kind of a state family: it compiles only while each kind has its
 * case, and answers `fallback` should a value of no known kind arrive at run time anyway.
 */
export function exhaustive<T>(value: never, fallback: T): T {
  void value;
  return fallback;
}
