// The one one-second clock that drives every countdown on screen: it runs while at least one countdown
// listens and stops when the last one leaves, so no countdown keeps a timer of its own.
export const TICK_MS = 1000;

type Listener = () => void;

export class SecondTicker {
  readonly #listeners = new Set<Listener>();
  #timer: ReturnType<typeof setInterval> | undefined;

  /** Calls `listener` once a second until the returned function is called. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    if (this.#timer === undefined) this.#timer = setInterval(() => this.#tick(), TICK_MS);
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) this.#stop();
    };
  }

  get running(): boolean {
    return this.#timer !== undefined;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  #tick(): void {
    for (const l of [...this.#listeners]) {
      // A listener that left during this tick is not called any more.
      if (this.#listeners.has(l)) l();
    }
  }

  #stop(): void {
    if (this.#timer === undefined) return;
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}

/** The app's shared clock. */
export const secondTicker = new SecondTicker();
