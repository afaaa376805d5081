// A seam holds the current implementation of one platform facility. The app reads it through
// `get()`; tests swap in a fake with `set()` and go back to the default with `reset()`.
export interface Seam<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function defineSeam<T>(makeDefault: () => T): Seam<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = makeDefault();
      return current;
    },
    set(impl: T) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
}

/** A facility this platform does not have (a vendor SDK that exists only in the native app). */
export class PlatformUnavailableError extends Error {
  readonly facility: string;
  constructor(facility: string, message?: string) {
    super(message ?? `${facility} is not available on this platform`);
    this.name = "PlatformUnavailableError";
    this.facility = facility;
  }
}

/** A small recorder for fakes: each call is kept as its name and arguments. */
export class CallLog {
  readonly calls: { name: string; args: unknown[] }[] = [];
  record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }
  names(): string[] {
    return this.calls.map((c) => c.name);
  }
  count(name: string): number {
    return this.calls.filter((c) => c.name === name).length;
  }
  clear(): void {
    this.calls.length = 0;
  }
}

/** Listeners of one event kind, used by the fakes and browser adapters that raise events. */
export class Emitter<E> {
  private readonly listeners = new Set<(event: E) => void>();
  on(listener: (event: E) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(event: E): void {
    for (const l of [...this.listeners]) l(event);
  }
  get size(): number {
    return this.listeners.size;
  }
}
