/**
 * Checks of unknown values, each also a type guard, so that a record's type is read off its
 * check (`Infer`) and never written twice.
 */
export type Guard<T> = (value: unknown) => value is T;
/** A field that a stored record may lack. */
export type OptionalGuard<T> = Guard<T | undefined> & { optional: true };
/**
 * A type that is no guard gives never. An optional guard gives `T | undefined`, which `RecordOf`
 * narrows again.
 */
export type Infer<G> = G extends Guard<infer T> ? T : never;

type Shape = Record<string, Guard<unknown>>;
/**
 * An optional field's key maps to never, which drops out of the union when the mapped type is
 * indexed.
 */
type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends { optional: true } ? never : K;
}[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };
export type RecordOf<S extends Shape> = Flat<
  { [K in RequiredKeys<S>]: Infer<S[K]> } & {
    [K in Exclude<keyof S, RequiredKeys<S>>]?: Exclude<Infer<S[K]>, undefined>;
  }
>;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Guard<string> = (value): value is string => typeof value === 'string';
export const bool: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
/**
 * Takes 3 and -3 but refuses 1.5, NaN, Infinity and "3"; a range has to be checked on top of it.
 */
export const whole: Guard<number> = (value): value is number => Number.isInteger(value);
export const finite: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const literal =
  <L extends string>(...values: readonly L[]): Guard<L> =>
  (value): value is L =>
    typeof value === 'string' && (values as readonly string[]).includes(value);

/**
 * An empty array passes whatever the item guard is.
 */
export const list =
  <T>(item: Guard<T>): Guard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(item);

export const oneOf =
  <A, B>(a: Guard<A>, b: Guard<B>): Guard<A | B> =>
  (value): value is A | B =>
    a(value) || b(value);

/**
 * The marker goes on a new function, so `optional(bool)` leaves the shared `bool` required
 * elsewhere. Null is still refused unless the inner guard takes it.
 */
export function optional<T>(guard: Guard<T>): OptionalGuard<T> {
  const check = (value: unknown): value is T | undefined => value === undefined || guard(value);
  return Object.assign(check, { optional: true as const });
}

/**
 * A missing key reads as undefined, which only a guard accepting undefined lets through. Keys
 * outside the shape are not looked at and stay on the value.
 */
export const record =
  <S extends Shape>(shape: S): Guard<RecordOf<S>> =>
  (value): value is RecordOf<S> =>
    isPlainRecord(value) && Object.entries(shape).every(([key, guard]) => guard(value[key]));

export const keyedBy =
  <K extends string, T>(keys: readonly K[], item: Guard<T>): Guard<Record<K, T>> =>
  (value): value is Record<K, T> =>
    isPlainRecord(value) && keys.every((key) => item(value[key]));
