// Reading one value from a page's route arguments.

function isTextKeyedMap(args: unknown): args is Record<string, unknown> | Map<unknown, unknown> {
  if (args instanceof Map) return true;
  if (typeof args !== "object" || args === null || Array.isArray(args)) return false;
  const proto = Object.getPrototypeOf(args);
  return proto === Object.prototype || proto === null;
}

export class ArgUtils {
  /**
   * The value under `key` when the arguments are a map of named values (none when the map lacks the key,
   * whatever the default); `defaultValue` when there are no arguments or they are not such a map.
   */
  static getValue<T = unknown>(args: unknown, key: string, defaultValue?: T): T | undefined {
    if (!isTextKeyedMap(args)) return defaultValue;
    if (args instanceof Map) return args.get(key) as T | undefined;
    return Object.hasOwn(args, key) ? (args[key] as T) : undefined;
  }

  /** The arguments as a plain map of named values, when they are one (a `Map` is copied); else undefined. */
  static mapOf(args: unknown): Record<string, unknown> | undefined {
    if (!isTextKeyedMap(args)) return undefined;
    if (!(args instanceof Map)) return args;
    const out: Record<string, unknown> = {};
    for (const [k, v] of args) if (typeof k === "string") out[k] = v;
    return out;
  }
}
