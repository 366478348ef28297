import { requestAnimFrame } from '../core/animation-frame';

/** The longest step of one frame, in milliseconds: a glide resumed after a pause does not jump. */
const MAX_FRAME_STEP_MS = 100;

/**
 * A motion law: from the step dt (seconds since the previous frame) and the
 * distance d (pixels from the position to the aim), it updates the velocity
 * and gives the shift of this frame.
 */
export type MotionLaw = (this: HasAnimationMembers, dt: number, d: number) => number;

/** What `HasAnimation` gives a class. */
export interface HasAnimationMembers {
  animationPosition: number;
  animationAim: number;
  /** Pixels per second. */
  animationVelocity: number;
  animationPreviousTime: number;
  animationLaw: MotionLaw | undefined;
  isAnimationInProgress: boolean;
  /** Owners pause a glide by clearing it; the next frame then stops. */
  isAnimationEnabled: boolean;
  initHasAnimation(): void;
  startAnimation(from: number, to: number, law: MotionLaw): void;
  stopAnimation(): void;
  /** The stopping spring: accelerates toward the aim and never passes it. */
  calculateNextAnimationShiftSpringStop(dt: number, d: number): number;
}

/** What the owner of the mixin provides. */
export interface AnimationHost extends HasAnimationMembers {
  onAnimationFrameHook(position: number): void;
  readonly hasDestroyed?: boolean;
}

/** The current frame loop of each owner: a loop left behind by a stop and a new start ends at its next frame. */
const loops = new WeakMap<AnimationHost, object>();

function frame(host: AnimationHost, loop: object): void {
  if (loops.get(host) !== loop || !host.isAnimationInProgress || host.hasDestroyed) return;
  if (!host.isAnimationEnabled) {
    host.isAnimationInProgress = false;
    return;
  }
  const now = performance.now();
  const dt = Math.min(Math.max(now - host.animationPreviousTime, 0), MAX_FRAME_STEP_MS) / 1000;
  host.animationPreviousTime = now;
  const d = host.animationAim - host.animationPosition;
  const shift = (host.animationLaw as MotionLaw).call(host, dt, d);
  if (Math.round(host.animationVelocity) === 0 && Math.round(d) === 0) {
    host.isAnimationInProgress = false;
    return;
  }
  host.animationPosition += shift;
  host.onAnimationFrameHook(host.animationPosition);
  requestAnimFrame(() => frame(host, loop));
}

/**
 * The glide of a position toward an aim, one step per animation frame, by a
 * motion law of the owner. Mixed into a class with `extend(Owner, HasAnimation)`
 * and `interface Owner extends HasAnimationMembers {}`; the owner calls
 * `initHasAnimation()` when it is built and provides `onAnimationFrameHook`.
 * A destroyed owner's glide stops at its next frame.
 */
export const HasAnimation = {
  initHasAnimation(this: AnimationHost): void {
    this.animationPosition = 0;
    this.animationAim = 0;
    this.animationVelocity = 0;
    this.animationPreviousTime = 0;
    this.animationLaw = undefined;
    this.isAnimationInProgress = false;
    this.isAnimationEnabled = true;
  },

  /** A glide already in progress takes the new start, aim and law and goes on in the same frames. */
  startAnimation(this: AnimationHost, from: number, to: number, law: MotionLaw): void {
    this.animationPosition = from;
    this.animationAim = to;
    this.animationVelocity = 0;
    this.animationPreviousTime = performance.now();
    this.animationLaw = law;
    if (this.isAnimationInProgress) return;
    this.isAnimationInProgress = true;
    const loop = {};
    loops.set(this, loop);
    requestAnimFrame(() => frame(this, loop));
  },

  stopAnimation(this: AnimationHost): void {
    this.isAnimationInProgress = false;
  },

  calculateNextAnimationShiftSpringStop(this: AnimationHost, dt: number, d: number): number {
    this.animationVelocity += dt * (10 * d - 5 * this.animationVelocity);
    const shift = 2 * dt * this.animationVelocity;
    if (Math.abs(shift) > Math.abs(d)) {
      this.animationVelocity = 0;
      return d;
    }
    return shift;
  },
};
