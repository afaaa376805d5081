// Position of a wheel as an item index. Callers jump or animate it to move the wheel;
// every change of the centred item is told to the listeners at once, programmatic moves
// included (a jump calls the wheel's selection callback before it returns).

/** What a mounted wheel offers its controller. */
export interface WheelAttachment {
  itemCount(): number;
  /** Puts item `index` into the centre band. */
  scrollToItem(index: number): void;
}

export class FixedExtentScrollController {
  private _item: number;
  private readonly listeners = new Set<() => void>();
  private attachment?: WheelAttachment;
  private animation?: { cancel(): void };

  constructor(readonly initialItem = 0) {
    this._item = initialItem;
  }

  /** The item in the centre band. */
  get selectedItem(): number {
    return this._item;
  }

  get hasClients(): boolean {
    return this.attachment !== undefined;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Moves the wheel to `index` at once (clamped to the wheel's rows while it is mounted). */
  jumpToItem(index: number): void {
    this.stopAnimation();
    this.moveTo(index);
  }

  /**
   * Moves the wheel to `index` over `durationMs` at a constant pace; every item that
   * passes the centre is reported on the way.
   */
  animateToItem(index: number, durationMs = 10): Promise<void> {
    this.stopAnimation();
    const target = this.clamp(index);
    const from = this._item;
    const steps = Math.abs(target - from);
    if (steps === 0) return Promise.resolve();
    const dir = target > from ? 1 : -1;
    return new Promise((resolve) => {
      const timers: ReturnType<typeof setTimeout>[] = [];
      const done = () => {
        this.animation = undefined;
        resolve();
      };
      this.animation = {
        cancel: () => {
          for (const t of timers) clearTimeout(t);
          done();
        },
      };
      for (let k = 1; k <= steps; k++) {
        timers.push(
          setTimeout(() => {
            this.moveTo(from + dir * k);
            if (k === steps) done();
          }, (durationMs * k) / steps),
        );
      }
    });
  }

  /** The wheel: the user scrolled item `index` into the centre. */
  updateFromScroll(index: number): void {
    this.setItem(this.clamp(index));
  }

  attach(attachment: WheelAttachment): void {
    this.attachment = attachment;
  }

  detach(attachment: WheelAttachment): void {
    if (this.attachment === attachment) {
      this.stopAnimation();
      this.attachment = undefined;
    }
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
    this.attachment = undefined;
  }

  private stopAnimation(): void {
    this.animation?.cancel();
  }

  private clamp(index: number): number {
    if (!this.attachment) return index;
    const last = Math.max(0, this.attachment.itemCount() - 1);
    return Math.min(Math.max(index, 0), last);
  }

  private moveTo(index: number): void {
    const target = this.clamp(index);
    this.attachment?.scrollToItem(target);
    this.setItem(target);
  }

  private setItem(index: number): void {
    if (index === this._item) return;
    this._item = index;
    for (const l of [...this.listeners]) l();
  }
}
