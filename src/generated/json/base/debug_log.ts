// The debug log of the JSON layer. Tests and tools capture it through a sink.

export type DebugLogSink = (line: string) => void;

const defaultSink: DebugLogSink = (line) => {
  if (import.meta.env.DEV) console.debug(line);
};

let sink: DebugLogSink = defaultSink;

/** Writes one line to the debug log. */
export function debugLog(line: string): void {
  sink(line);
}

/** Replaces where the debug log goes (`null` restores the default); answers the previous sink. */
export function setDebugLogSink(next: DebugLogSink | null): DebugLogSink {
  const previous = sink;
  sink = next ?? defaultSink;
  return previous;
}

/** Collects the debug log lines written until `restore()` is called. */
export function captureDebugLog(): { readonly lines: string[]; restore(): void } {
  const lines: string[] = [];
  const previous = setDebugLogSink((line) => lines.push(line));
  return {
    lines,
    restore: () => {
      setDebugLogSink(previous);
    },
  };
}
