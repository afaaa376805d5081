// Drives the main page's tab pager: which page it shows, and whether a pager is laid out to show it.
export class PagerController {
  #page: number;
  #attached = false;
  readonly #listeners = new Set<(page: number) => void>();

  constructor(initialPage = 0) {
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  /** True while a pager view is laid out with this controller. */
  get hasClients(): boolean {
    return this.#attached;
  }

  /** @internal The pager view attaches while it is mounted. */
  attach(): () => void {
    this.#attached = true;
    return () => {
      this.#attached = false;
    };
  }

  /** Shows page `index` at once (no animation); reports the change to the pager's listeners. */
  jumpToPage(index: number): void {
    if (!this.#attached || index === this.#page) return;
    this.#page = index;
    for (const l of [...this.#listeners]) l(index);
  }

  /** Told when the shown page changes. */
  onPageChanged(listener: (page: number) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  dispose(): void {
    this.#listeners.clear();
    this.#attached = false;
  }
}
