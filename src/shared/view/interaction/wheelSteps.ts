/** How far a sideways wheel or trackpad swipe travels before it turns a page, in points. */
const stepTravel = 40;
/** A pause this long ends a swipe (its inertia included), in ms. */
const swipeGap = 250;

/**
 * Turns the browser's sideways wheel events into page steps: one swipe, however many events its
 * inertia sends, turns one page. Mostly vertical events are left to the page's scrolling.
 */
export class WheelSteps {
  private travelled = 0;
  private stepped = false;
  private lastAt = Number.NEGATIVE_INFINITY;

  /** The step of this event: 1 forward, -1 back, 0 none; `at` is the event's time in ms. */
  step(deltaX: number, deltaY: number, at: number): 1 | -1 | 0 {
    if (Math.abs(deltaX) <= Math.abs(deltaY)) return 0;
    if (at - this.lastAt > swipeGap) {
      this.travelled = 0;
      this.stepped = false;
    }
    this.lastAt = at;
    if (this.stepped) return 0;
    this.travelled += deltaX;
    if (Math.abs(this.travelled) < stepTravel) return 0;
    this.stepped = true;
    return this.travelled > 0 ? 1 : -1;
  }
}
