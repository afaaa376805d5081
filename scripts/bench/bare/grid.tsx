// The bench's bare comparison of the table grid: a plain React page of the same tables (300 tiles in two
// classes, 50 counting down) with one shared one-second clock that redraws only the 50 countdown texts.
import { useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";

const params = new URLSearchParams(location.search);
const TABLES = Number(params.get("tables") ?? 300);
const SOON = Number(params.get("soon") ?? 50);
const start = Date.now();
/**
 * Free times run from 5 minutes after start (i = 0) to 55 (i = 50), then repeat, so i = 51 is
 * again 5 minutes.
 */
const freeAt = Array.from({ length: SOON }, (_, i) => start + (5 + (i % 51)) * 60_000);

/**
 * Snapshots read this stored time rather than the clock, so they stay equal between ticks, as
 * useSyncExternalStore requires.
 */
let now = Date.now();
const listeners = new Set<() => void>();
setInterval(() => {
  now = Date.now();
  for (const l of listeners) l();
}, 1000);
/**
 * Defined once outside the components: a new function on each render would make React unsubscribe
 * and subscribe again.
 */
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

function Countdown({ i }: { i: number }) {
  // The snapshot is a whole number of seconds, so React redraws only when it changes; past the
  // free time it stays 0 and redraws stop.
  const seconds = useSyncExternalStore(subscribe, () => Math.max(0, Math.trunc((freeAt[i] - now) / 1000)));
  // For example, 3299 seconds gives 00, 54 and 59.
  const h = two(Math.trunc(seconds / 3600));
  const m = two(Math.trunc((seconds % 3600) / 60));
  const s = two(seconds % 60);
  return (
    <span role="timer" aria-label={`${h}:${m}:${s}`}>
      <span className="box">{h}</span>:<span className="box">{m}</span>:<span className="box">{s}</span>
    </span>
  );
}

function Tile({ i }: { i: number }) {
  // The same bound sizes freeAt, so a tile that shows a countdown has a free time at its index.
  const soon = i < SOON;
  return (
    <button type="button" className="tile" aria-label={`T${i + 1}`}>
      <span className="light" />
      <span className="name">{`T${String(i + 1).padStart(3, "0")}`}</span>
      {soon ? (
        <>
          <span className="soon">即将空闲</span>
          <Countdown i={i} />
        </>
      ) : (
        <span className="state" />
      )}
    </button>
  );
}

function Grid() {
  // An odd count gives the first class the extra table: 301 splits into 151 and 150.
  const half = Math.ceil(TABLES / 2);
  const classes = [
    { name: "中式八球", from: 0, to: half },
    { name: "斯诺克", from: half, to: TABLES },
  ];
  return (
    <div>
      {classes.map((c) => (
        <section key={c.name} aria-label={c.name}>
          <h3>{c.name}</h3>
          <div className="tiles">
            {Array.from({ length: c.to - c.from }, (_, k) => c.from + k).map((i) => (
              <Tile key={`T${i}`} i={i} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

const style = document.createElement("style");
style.textContent = `.tiles{display:grid;grid-template-columns:repeat(4,1fr);gap:8px;padding:8px}
.tile{height:96px;display:flex;flex-direction:column;align-items:center;justify-content:center;border:0;border-radius:8px;background:#e8f1fb;position:relative}
.light{position:absolute;top:4px;left:4px;width:16px;height:16px;border-radius:50%;background:#ccc}
.box{display:inline-block;min-width:18px;background:#157bdf;color:#fff;border-radius:3px;margin:0 2px}
.state{width:32px;height:32px;background:#ddd;border-radius:4px}`;
// Added before the render so that the tiles are laid out from their first paint.
document.head.appendChild(style);
const container = document.getElementById("root");
if (container) createRoot(container).render(<Grid />);
