// Reading a record field the server may have left out: records throw on a field that was never set.

/** The value `read` gives, or `fallback` when the field it reads is unset. */
export function readOr<T>(read: () => T | null | undefined, fallback: T): T {
  try {
    const value = read();
    return value === undefined || value === null ? fallback : value;
  } catch {
    return fallback;
  }
}
