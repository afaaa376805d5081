// The position slider of the camera players: dragging shows the place, releasing it seeks.
import type { ReactNode } from "react";

export function SeekSlider(props: { label: string; max: number; value: number; onDrag: (v: number) => void; onSeek: (v: number) => void; className?: string }): ReactNode {
  const end = (v: string) => props.onSeek(Number(v));
  return (
    <input
      type="range"
      className={`monitor-seek${props.className ? ` ${props.className}` : ""}`}
      aria-label={props.label}
      min={0}
      max={Math.max(0, props.max)}
      step="any"
      value={props.value}
      onChange={(e) => props.onDrag(Number(e.target.value))}
      onPointerUp={(e) => end(e.currentTarget.value)}
      onKeyUp={(e) => end(e.currentTarget.value)}
    />
  );
}
