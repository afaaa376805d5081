// The one-line countdown of an unpaid duel bill: the seconds left until the server settles the duel as
// a draw. Its settings are read once, when it first appears; it counts on the shared one-second clock,
// worked out again from its start at every tick so that a late tick still shows the right value, and
// runs `onEnd` once when it reaches zero. Once it is gone nothing of it runs any more.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppColors } from "@/init/app_theme";
import { u } from "@/platform/units";
import { color } from "@/super_ui/utils/style";
import { secondTicker, TICK_MS } from "./second_ticker";

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "mm:ss": whole minutes (two digits at least, more past 99) and the remaining seconds. */
export function countDownText(remaining: number): string {
  const s = Math.max(0, Math.trunc(remaining));
  return `${two(Math.trunc(s / 60))}:${two(s % 60)}`;
}

/** Runs `fn` after the browser has drawn the next frame; answers the cancel. */
function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export interface DualCountDownProps {
  prefix: string;
  /** Seconds to count down from. All settings are read once: later values change nothing. */
  seconds: number;
  suffix: string;
  /** Runs once when the count reaches zero; never after the line has gone. */
  onEnd: () => void;
}

export function DualCountDown(props: DualCountDownProps): ReactNode {
  // The settings as they were when the line first appeared.
  const [start] = useState(() => ({
    prefix: props.prefix,
    suffix: props.suffix,
    seconds: Math.max(0, Math.trunc(props.seconds)),
    at: Date.now(),
  }));
  const [remaining, setRemaining] = useState(start.seconds);
  const left = useRef(start.seconds);
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;

  useEffect(() => {
    if (left.current <= 0) return;
    let active = true;
    const stop = secondTicker.subscribe(() => {
      if (!active || left.current <= 0) return;
      const elapsed = Math.floor((Date.now() - start.at) / TICK_MS);
      const next = Math.max(0, start.seconds - elapsed);
      if (next === left.current) return;
      left.current = next;
      setRemaining(next);
      if (next < 1) {
        active = false;
        stop();
      }
    });
    return () => {
      active = false;
      stop();
    };
  }, [start]);

  // At zero the line first shows "00:00"; the end runs once that frame is on screen (the reload it
  // starts replaces the line at once), and never when the line has gone before.
  const ended = remaining < 1 && start.seconds > 0;
  useEffect(() => {
    if (!ended) return;
    return afterNextPaint(() => onEnd.current());
  }, [ended]);

  return (
    <div
      data-testid="dual-count-down"
      style={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        padding: `${u(16)} ${u(20)}`,
        background: "#fff7e6",
        fontSize: u(26),
        color: color(AppColors.text333),
      }}
    >
      <span>{start.prefix}</span>
      <span style={{ color: color(AppColors.error), fontWeight: "bold" }}>{countDownText(remaining)}</span>
      <span>{start.suffix}</span>
    </div>
  );
}
