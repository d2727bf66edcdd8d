/**
 * One pending delay a component owns: the show and close delays of the popups, the carousel's
 * badge and preview. Starting it again drops the earlier wait, so no stale callback fires, and a
 * component clears its timers when it unmounts.
 */
export class Timer {
  private handle: ReturnType<typeof setTimeout> | null = null;

  /** Whether a callback is waiting. */
  get pending(): boolean {
    return this.handle !== null;
  }

  /** Runs `callback` after `ms`, in place of anything still waiting. */
  start(ms: number, callback: () => void): void {
    this.clear();
    this.handle = setTimeout(() => {
      this.handle = null;
      callback();
    }, ms);
  }

  /** Drops the waiting callback, if any. */
  clear(): void {
    if (this.handle !== null) {
      clearTimeout(this.handle);
      this.handle = null;
    }
  }
}
