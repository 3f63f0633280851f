/**
 * The stand-in's one moveable clock. Kick-off checks, e-mail code expiry and
 * token expiry all read it, so a test can jump past a kick-off or an expiry
 * without waiting.
 */
export class Clock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }

  /** Moves the clock by a number of milliseconds (negative goes back). */
  advance(ms: number): void {
    this.offsetMs += ms;
  }

  /** Puts the clock at an instant; it keeps running from there. */
  set(instantMs: number): void {
    this.offsetMs = instantMs - Date.now();
  }

  /** Back to the real time. */
  reset(): void {
    this.offsetMs = 0;
  }
}
