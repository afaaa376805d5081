// The gate of a save that writes back what a read brought: until that read has succeeded, the page holds
// only a record's defaults (or a list that never arrived), and writing them back would replace what the
// server keeps. The gate opens once the read succeeds and stays open: a later read that fails leaves the
// page as it was, still fit to be saved.

export class ReadGate {
  #read = false;
  readonly #onOpen: (() => void) | undefined;

  /** `onOpen` runs once, when the gate opens (a page redraws its save button there). */
  constructor(onOpen?: () => void) {
    this.#onOpen = onOpen;
  }

  /** The read has succeeded (at least once). */
  get read(): boolean {
    return this.#read;
  }

  /** The read succeeded. */
  pass(): void {
    if (this.#read) return;
    this.#read = true;
    this.#onOpen?.();
  }

  /** Runs `save` once the read has succeeded; before that it sends nothing and answers undefined. */
  save<T>(save: () => T): T | undefined {
    return this.#read ? save() : undefined;
  }
}
