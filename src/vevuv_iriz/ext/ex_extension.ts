// Tap guards.
//
// `debounce` (one second, leading): the first call acts; a call while the guard's timer is pending
// is dropped and puts a new timer into the slot, while the timer it replaces keeps running; any
// timer that fires cancels whatever timer is in the slot. So in a burst the first call acts and the
// others are dropped until one second after the accepted call.
//
// `throttle` (half a second): a call while the timer is pending is dropped without a new timer.

type Timer = ReturnType<typeof setTimeout>;

function guard<A extends unknown[]>(action: (...args: A) => void, ms: number, rearmOnDrop: boolean) {
  let slot: Timer | undefined;
  const arm = () => {
    const t = setTimeout(() => {
      if (slot !== undefined) clearTimeout(slot);
      slot = undefined;
    }, ms);
    slot = t;
  };
  return (...args: A): void => {
    if (slot === undefined) {
      arm();
      action(...args);
    } else if (rearmOnDrop) {
      arm();
    }
  };
}

export const DEBOUNCE_MS = 1000;
export const THROTTLE_MS = 500;

/** The one-second leading tap guard. */
export function debounce<A extends unknown[]>(action: (...args: A) => void, ms = DEBOUNCE_MS): (...args: A) => void {
  return guard(action, ms, true);
}

/** The half-second throttle. */
export function throttle<A extends unknown[]>(action: (...args: A) => void, ms = THROTTLE_MS): (...args: A) => void {
  return guard(action, ms, false);
}

export const ExExtension = { debounce, throttle };
