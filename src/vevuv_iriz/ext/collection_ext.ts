// Lists, maps and values.

export const ListExt = {
  /** The first element that passes, or none. */
  findWhereOrNull<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
    return list.find(test);
  },
  /** Whether any element passes. */
  findWhere<T>(list: readonly T[], test: (item: T) => boolean): boolean {
    return list.some(test);
  },
};

type AnyMap = Map<string, unknown> | Record<string, unknown>;
type ValueOf<M> = M extends Map<string, infer V> ? V : M extends Record<string, infer V> ? V : never;

function entriesOf<M extends AnyMap>(map: M): [string, ValueOf<M>][] {
  return (map instanceof Map ? [...map.entries()] : Object.entries(map)) as [string, ValueOf<M>][];
}

export const MapExtension = {
  /** Adds every entry of `other` and returns the receiver itself. */
  addAllReturn<M extends AnyMap>(map: M, other: Map<string, ValueOf<M>> | Record<string, ValueOf<M>>): M {
    for (const [k, v] of entriesOf(other)) {
      if (map instanceof Map) map.set(k, v);
      else (map as Record<string, unknown>)[k] = v;
    }
    return map;
  },
  /** A new map of the entries for which the test holds, in the receiver's order. */
  where<M extends AnyMap>(map: M, test: (key: string, value: ValueOf<M>) => boolean): M {
    const kept = entriesOf(map).filter(([k, v]) => test(k, v));
    return (map instanceof Map ? new Map(kept) : Object.fromEntries(kept)) as M;
  },
  /** A new map with the same entries; the values themselves are shared. */
  copy<M extends AnyMap>(map: M): M {
    return (map instanceof Map ? new Map(map) : { ...map }) as M;
  },
};

export const LetRunApply = {
  /** Runs the block with the value and returns the value. */
  apply<T>(value: T, block: (value: T) => void): T {
    block(value);
    return value;
  },
};
