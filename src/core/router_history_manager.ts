// The names of the routes that are open, oldest first, and the trigger of the version-and-notice check
// at every move between pages.

/** The version-and-notice check; set at start-up by the notice helper, absent until then. */
export type NoticeCheck = () => unknown;

/** Names whose opening does not start the check (nobody is logged in there yet). */
const quietOnOpen = new Set(["/LaunchPagePage", "/LoginPage"]);

let noticeCheck: NoticeCheck | null = null;

export class RouterHistoryManager {
  static #instance: RouterHistoryManager | undefined;

  readonly #names: string[] = [];

  private constructor() {}

  /** The one instance, created on first use. */
  static get instance(): RouterHistoryManager {
    RouterHistoryManager.#instance ??= new RouterHistoryManager();
    return RouterHistoryManager.#instance;
  }

  /** Sets the check that route changes start (`NotificationHelper.checkShowNotice`); null for none. */
  static setNoticeCheck(check: NoticeCheck | null): void {
    noticeCheck = check;
  }

  /** Tests only: a new, empty list and no check. */
  static resetForTest(): void {
    RouterHistoryManager.#instance = undefined;
    noticeCheck = null;
  }

  /** The recorded names, oldest first (a copy). */
  get names(): readonly string[] {
    return [...this.#names];
  }

  /** Records an opened route; starts the check unless the route is the launch or the login page. */
  putRouterByName(name: string | null | undefined): void {
    if (name == null) return;
    this.#names.push(name);
    if (!quietOnOpen.has(name)) startCheck();
  }

  /** Forgets the newest entry of a closed route and starts the check; a name not recorded does nothing. */
  removeRouterByName(name: string | null | undefined): void {
    if (name == null) return;
    const i = this.#names.lastIndexOf(name);
    if (i < 0) return;
    startCheck();
    this.#names.splice(i, 1);
  }
}

/** Starts the check without waiting for it; its failure is logged, never thrown into navigation. */
function startCheck(): void {
  const check = noticeCheck;
  if (!check) return;
  try {
    const result = check();
    if (result instanceof Promise) result.catch((e: unknown) => console.error("Version and notice check failed", e));
  } catch (e) {
    console.error("Version and notice check failed", e);
  }
}
