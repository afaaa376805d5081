// The key-value preference store. Reads answer synchronously from memory; writes update memory at
// once and go through to the platform in the background. Until the store is loaded every read
// gives no value (so the caller's default) and every write is dropped.
import { defineSeam } from "./seam";

export type PreferenceValue = string | boolean | number;

export interface PreferenceStore {
  /** True once `load()` has completed. */
  readonly loaded: boolean;
  /** Opens the store: reads what the platform kept. Safe to call again. */
  load(): Promise<void>;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  /** A whole number, or none when absent or stored as another type. */
  getInt(key: string): number | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The store kept in memory only. Tests use it; it is also the base of the browser store. */
export class MemoryPreferenceStore implements PreferenceStore {
  protected readonly values = new Map<string, PreferenceValue>();
  private isLoaded: boolean;

  /** `loaded: false` makes a store that behaves as not yet opened until `load()`. */
  constructor(initial?: Record<string, PreferenceValue>, options?: { loaded?: boolean }) {
    this.isLoaded = options?.loaded ?? true;
    if (initial) for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  async load(): Promise<void> {
    if (this.isLoaded) return;
    for (const [k, v] of this.readPersisted()) this.values.set(k, v);
    this.isLoaded = true;
  }

  getString(key: string): string | undefined {
    const v = this.read(key);
    return typeof v === "string" ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return typeof v === "boolean" ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.read(key);
    return typeof v === "number" && Number.isInteger(v) ? v : undefined;
  }

  containsKey(key: string): boolean {
    return this.isLoaded && this.values.has(key);
  }

  keys(): string[] {
    return this.isLoaded ? [...this.values.keys()] : [];
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, String(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value === true);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.resolve();
    return this.write(key, Math.trunc(value));
  }

  remove(key: string): Promise<void> {
    if (!this.isLoaded) return Promise.resolve();
    this.values.delete(key);
    return this.persist(key, undefined);
  }

  clear(): Promise<void> {
    if (!this.isLoaded) return Promise.resolve();
    this.values.clear();
    return this.persistClear();
  }

  private read(key: string): PreferenceValue | undefined {
    return this.isLoaded ? this.values.get(key) : undefined;
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    if (!this.isLoaded) return Promise.resolve();
    this.values.set(key, value);
    return this.persist(key, value);
  }

  /** What the platform kept, read by `load()`. */
  protected readPersisted(): Iterable<[string, PreferenceValue]> {
    return [];
  }

  protected persist(_key: string, _value: PreferenceValue | undefined): Promise<void> {
    return Promise.resolve();
  }

  protected persistClear(): Promise<void> {
    return Promise.resolve();
  }
}

const PREFIX = "tarvex.";

/**
 * The browser's store: `localStorage`, each value as JSON under "tarvex." and its key, so texts,
 * flags and numbers keep their types. An entry that does not parse, or parses to another type,
 * is skipped: its key then reads as absent and the caller's default holds.
 */
export class LocalStoragePreferenceStore extends MemoryPreferenceStore {
  constructor(private readonly storage: Storage = window.localStorage) {
    super(undefined, { loaded: false });
  }

  protected override readPersisted(): Iterable<[string, PreferenceValue]> {
    const out: [string, PreferenceValue][] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const full = this.storage.key(i);
      if (full === null || !full.startsWith(PREFIX)) continue;
      const raw = this.storage.getItem(full);
      if (raw === null) continue;
      try {
        const v: unknown = JSON.parse(raw);
        if (typeof v === "string" || typeof v === "boolean" || (typeof v === "number" && Number.isFinite(v))) {
          out.push([full.slice(PREFIX.length), v]);
        }
      } catch {
        // A malformed entry reads as absent.
      }
    }
    return out;
  }

  protected override persist(key: string, value: PreferenceValue | undefined): Promise<void> {
    try {
      if (value === undefined) this.storage.removeItem(PREFIX + key);
      else this.storage.setItem(PREFIX + key, JSON.stringify(value));
    } catch (e) {
      // Storage full or blocked: the value holds in memory for this run.
      console.warn(`preference "${key}" was not persisted`, e instanceof Error ? e.message : e);
    }
    return Promise.resolve();
  }

  protected override persistClear(): Promise<void> {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) ours.push(k);
    }
    for (const k of ours) this.storage.removeItem(k);
    return Promise.resolve();
  }
}

const seam = defineSeam<PreferenceStore>(() =>
  typeof window !== "undefined" && window.localStorage
    ? new LocalStoragePreferenceStore(window.localStorage)
    : new MemoryPreferenceStore(),
);

export const getPreferenceStore = seam.get;
export const setPreferenceStore = seam.set;
export const resetPreferenceStore = seam.reset;
