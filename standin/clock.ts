/**
 * The stand-in's one moveable clock. Kick-off checks, e-mail code expiry and
 * token expiry all read it, so a test can jump past a kick-off or an expiry
 * without waiting.
 */
export class Clock {
  private offsetMs = 0;
  /** The instant the clock stands still at, or null while it runs. */
  private heldAt: number | null = null;

  now(): number {
    return this.heldAt ?? Date.now() + this.offsetMs;
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }

  /** Moves the clock by a number of milliseconds (negative goes back). */
  advance(ms: number): void {
    if (this.heldAt !== null) this.heldAt += ms;
    else this.offsetMs += ms;
  }

  /** Puts the clock at an instant; it keeps running from there. */
  set(instantMs: number): void {
    this.heldAt = null;
    this.offsetMs = instantMs - Date.now();
  }

  /** Stops the clock at an instant until it is moved or set. */
  hold(instantMs: number): void {
    this.heldAt = instantMs;
  }

  /** Back to the real time. */
  reset(): void {
    this.heldAt = null;
    this.offsetMs = 0;
  }
}
