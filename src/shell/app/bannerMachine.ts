/** How long the banner stays in after its slide-in ends, and the two slides. */
export const BANNER_STAY_MS = 3000;
export const BANNER_IN_MS = 200;
export const BANNER_OUT_MS = 100;

/** Runs the two slides; `onEnd` is called only when a slide runs to its end. */
export interface BannerAnimator {
  slideIn(onEnd: () => void): void;
  slideOut(onEnd: () => void): void;
}

export interface BannerTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: BannerTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The message banner's states: hidden, sliding in or shown (with the countdown to hiding running),
 * and sliding out. `show` goes to sliding in from any state; the end of the slide-in starts the
 * 3000 ms countdown; the countdown's end slides the banner out; the end of the slide-out hides it.
 */
export class BannerMachine<Link = unknown> {
  /** Whether the banner is drawn. */
  isShow = false;
  text = '';
  /** What a tap on the banner opens, when a push notice raised it. */
  link: Link | undefined;
  /** Set when the slide-in has finished, cleared when the banner has slid out. */
  private settled = false;
  private timer: unknown;

  constructor(
    private readonly animator: BannerAnimator,
    private readonly onChange: () => void,
    private readonly timers: BannerTimers = realTimers,
  ) {}

  show(text: string, link?: Link): void {
    this.cancelTimer();
    this.isShow = true;
    this.text = text;
    this.link = link;
    this.onChange();
    this.animator.slideIn(() => {
      this.settled = true;
      this.close();
    });
  }

  /** Starts, or restarts, the countdown to hiding; nothing while the banner is not shown. */
  close(): void {
    if (!this.isShow && !this.settled) return;
    this.cancelTimer();
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      this.slideOut();
    }, BANNER_STAY_MS);
  }

  /** Slides the banner out now (a tap on a banner that opens nothing). */
  dismiss(): void {
    if (!this.isShow && !this.settled) return;
    this.cancelTimer();
    this.slideOut();
  }

  /** The banner is going away for good (its view unmounts). */
  dispose(): void {
    this.cancelTimer();
  }

  get hasTimer(): boolean {
    return this.timer !== undefined;
  }

  private slideOut(): void {
    this.animator.slideOut(() => {
      this.isShow = false;
      this.settled = false;
      this.link = undefined;
      this.onChange();
    });
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
