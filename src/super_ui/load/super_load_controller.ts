// The handle with which a page controller switches its page's load-state switcher.

/** The tags of the faces; "content" is the switcher's own content, every other names a state page. */
export type LoadPageTag = "content" | "loading" | "empty" | "netError" | "error";

/** What a switcher's view state offers its controller. */
export interface LoadPageState {
  showPage(tag: LoadPageTag): void;
}

export class SuperLoadController {
  #state: LoadPageState | undefined;

  /** @internal The switcher attaches its view state when it is inserted. */
  _attach(state: LoadPageState): void {
    this.#state = state;
  }

  /** Lets go of the view state, but only if it is still the one attached. */
  detach(state?: LoadPageState): void {
    if (state === undefined || this.#state === state) this.#state = undefined;
  }

  get attached(): boolean {
    return this.#state !== undefined;
  }

  showContent(): void {
    this.#state?.showPage("content");
  }

  showLoading(): void {
    this.#state?.showPage("loading");
  }

  showEmpty(): void {
    this.#state?.showPage("empty");
  }

  showNetError(): void {
    this.#state?.showPage("netError");
  }

  showError(): void {
    this.#state?.showPage("error");
  }
}
