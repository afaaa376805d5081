// The states of a list's pull-down header and load-more footer. The list sets the busy states when the
// user pulls; the page controller ends them when its request finishes.

export type HeaderStatus = "idle" | "refreshing" | "completed" | "failed";
export type FooterStatus = "idle" | "loading" | "failed" | "noMore";

export class RefreshController {
  #header: HeaderStatus = "idle";
  #footer: FooterStatus = "idle";
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  get headerStatus(): HeaderStatus {
    return this.#header;
  }

  get footerStatus(): FooterStatus {
    return this.#footer;
  }

  /** A pull-down refresh is running. */
  get isRefresh(): boolean {
    return this.#header === "refreshing";
  }

  /** A load-more is running. */
  get isLoading(): boolean {
    return this.#footer === "loading";
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** The list: the pull-down was released far enough. */
  requestRefresh(): void {
    this.#setHeader("refreshing");
  }

  refreshCompleted(): void {
    this.#setHeader("completed");
  }

  refreshFailed(): void {
    this.#setHeader("failed");
  }

  /** Back to idle without a completion (a pull-down dropped while a load-more runs). */
  refreshToIdle(): void {
    this.#setHeader("idle");
  }

  /** The list: the user asked for the next page. */
  requestLoading(): void {
    if (this.#footer === "noMore") return;
    this.#setFooter("loading");
  }

  /** The load-more ended; the footer hides again. */
  loadComplete(): void {
    this.#setFooter("idle");
  }

  loadFailed(): void {
    this.#setFooter("failed");
  }

  /** A controller marks the end of the data; the footer says so until the next refresh. */
  loadNoData(): void {
    this.#setFooter("noMore");
  }

  resetNoData(): void {
    if (this.#footer === "noMore") this.#setFooter("idle");
  }

  /** Told of every change; returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Ends the controller: later changes reach nobody. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  #setHeader(status: HeaderStatus): void {
    if (this.#header === status) return;
    this.#header = status;
    this.#emit();
  }

  #setFooter(status: FooterStatus): void {
    if (this.#footer === status) return;
    this.#footer = status;
    this.#emit();
  }

  #emit(): void {
    if (this.#disposed) return;
    for (const l of [...this.#listeners]) l();
  }
}
