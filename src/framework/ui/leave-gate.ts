/**
 * One leave per opening of a page or panel: the first action that pays, skips or changes scene acts, and
 * the others do nothing until the page opens again, also while a delayed scene change waits.
 */
export class LeaveGate {
  private left = false;

  /** A leaving action of this opening has acted. */
  get hasLeft(): boolean {
    return this.left;
  }

  /** The page opens: the next leaving action may act. */
  open(): void {
    this.left = false;
  }

  /** Runs `action` unless an action has already left this opening; returns whether it ran. */
  leave(action: () => void): boolean {
    if (this.left) return false;
    this.left = true;
    action();
    return true;
  }

  /** Lets a later action leave again (a refused video). */
  stay(): void {
    this.left = false;
  }
}
