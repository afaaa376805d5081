import { useRef, useState } from "react";

/**
 * State whose latest value is readable at once: wheel reports and a tap on "完成" may
 * come before React has drawn the previous report.
 */
export function useLatestState<S>(init: () => S): [S, (update: (s: S) => S) => void, () => S] {
  const [state, setState] = useState(init);
  const ref = useRef(state);
  const update = (fn: (s: S) => S) => {
    const next = fn(ref.current);
    if (next === ref.current) return;
    ref.current = next;
    setState(next);
  };
  return [state, update, () => ref.current];
}

/** Confirm and cancel of a sheet, each acting at most once in all (a double tap reports once). */
export function useSheetActions(onConfirm: () => void, onClose: () => void): { confirm: () => void; cancel: () => void } {
  const done = useRef(false);
  return {
    confirm: () => {
      if (done.current) return;
      done.current = true;
      onConfirm();
      onClose();
    },
    cancel: () => {
      if (done.current) return;
      done.current = true;
      onClose();
    },
  };
}
