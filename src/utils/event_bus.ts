/** A listener of a named event; events carry no type, the value is anything or nothing. */
export type EventListener = (value?: unknown) => void;

/** The names of the app's events. */
export const AppEvent = {
  /** HTTP status or envelope code 401: the login has expired. No value. */
  token: "token",
  /** The desktop navigation rail was tapped; the value, when given, is the selected section's index. */
  desktopNavChange: "desktopNavChange",
  /** The table page switched between grid and card view. No value. */
  tableStyle: "tableStyle",
  /** A group-buy platform's authorisation has finished. No value. */
  tuanRefresh: "tuanRefresh",
  /** The music player's status (a `MusicPlayingEntity`). */
  musicPlaying: "musicPlaying",
  /** The id of the music playing, a text (empty when none). */
  musicIdState: "musicIdState",
  /** The selected song-list tab (a `MusicShopTab`). */
  musicListTable: "musicListTable",
  /** The music player view's play or pause control was tapped. No value. */
  musicPlayingSwitch: "musicPlayingSwitch",
  /** A camera was added. No value. */
  monitorList: "monitorList",
  /** The smart-alarm settings were saved. No value. */
  monitorWarning: "monitorWarning",
} as const;

export type AppEventName = (typeof AppEvent)[keyof typeof AppEvent];

/**
 * Process-wide named events. Each name has a list of listeners (or none) and keeps the last value emitted
 * while it has a list, so that a listener registered with `onEmit` receives the latest state at once.
 * Listeners are called synchronously, in order of registration.
 */
export class EventBus {
  static #instance: EventBus | undefined;

  /** Name → listeners; a name that is absent has no list. */
  readonly #listeners = new Map<string, EventListener[]>();
  /** Name → last value; the presence of the name is what counts, the value may be undefined. */
  readonly #lastValues = new Map<string, unknown>();
  /** Name → how many times `off` has forgotten its last value; lets an emission see an `off` made by one of its listeners. */
  readonly #forgets = new Map<string, number>();

  private constructor() {}

  /** The one instance, created on first use. */
  static _getInstance(): EventBus {
    EventBus.#instance ??= new EventBus();
    return EventBus.#instance;
  }

  /** Forgets every listener and value (tests only). */
  static resetForTest(): void {
    EventBus.#instance = undefined;
  }

  /** Registers a listener; the same function registered twice is called twice. */
  on(name: string, listener: EventListener): void {
    let list = this.#listeners.get(name);
    if (!list) {
      list = [];
      this.#listeners.set(name, list);
    }
    list.push(listener);
  }

  /** As `on`, then delivers the last value at once when one is kept under the name. */
  onEmit(name: string, listener: EventListener): void {
    this.on(name, listener);
    if (this.#lastValues.has(name)) listener(this.#lastValues.get(name));
  }

  /**
   * Delivers the value to every listener of the name and keeps it as the name's last value. A name without a
   * list gets nothing and keeps nothing. A listener that throws is reported and removed; the others are still
   * called. Listeners added or removed while this runs count from the next emission on.
   */
  emit(name: string, value?: unknown): void {
    const list = this.#listeners.get(name);
    if (!list) return;
    const forgetsBefore = this.#forgets.get(name) ?? 0;
    for (const listener of [...list]) {
      try {
        listener(value);
      } catch (error) {
        console.error(`EventBus: a listener of "${name}" failed and was removed`, error);
        const current = this.#listeners.get(name);
        const at = current ? current.indexOf(listener) : -1;
        if (current && at >= 0) current.splice(at, 1);
      }
    }
    // A listener may have removed the name's listeners with `off`; that removal also forgets this value.
    if ((this.#forgets.get(name) ?? 0) !== forgetsBefore) return;
    this.#lastValues.set(name, value);
  }

  /** Removes the first occurrence of the listener, or, without one, every listener of the name. */
  off(name: string, listener?: EventListener): void {
    const list = this.#listeners.get(name);
    if (!list || list.length === 0) return;
    if (listener === undefined) {
      this.#listeners.delete(name);
    } else {
      const at = list.indexOf(listener);
      if (at >= 0) list.splice(at, 1);
    }
    const now = this.#listeners.get(name);
    if (!now || now.length === 0) {
      this.#lastValues.delete(name);
      this.#forgets.set(name, (this.#forgets.get(name) ?? 0) + 1);
    }
  }
}
