// A shipped Lottie animation ("assets/lottie/x.json"), the player loaded lazily on first use. Where the
// animation cannot run (a test DOM) or until it has loaded, `fallback` shows instead.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { assetUrl } from "@/super_ui/utils/assets";

export function LottieView(props: {
  path: string;
  label: string;
  className?: string;
  style?: CSSProperties;
  fallback?: ReactNode;
  testId?: string;
}): ReactNode {
  // The span holding this ref is rendered even before `ready`, only hidden, because the player
  // needs an existing container to draw its SVG into.
  const box = useRef<HTMLSpanElement>(null);
  const [ready, setReady] = useState(false);
  const { path } = props;
  useEffect(() => {
    const url = assetUrl(path);
    // Leaving before the import keeps `ready` false, so the fallback stays, and no cleanup is
    // needed because nothing was started.
    if (!url || /jsdom/i.test(navigator.userAgent)) return;
    let destroy: (() => void) | undefined;
    let gone = false;
    void import("lottie-web/build/player/lottie_light")
      .then((lottie) => {
        // The import cannot be cancelled. If the cleanup ran while it was pending, `destroy` was
        // still undefined, so this check keeps a late player from starting with nothing left to
        // destroy it.
        if (gone || !box.current) return;
        const animation = lottie.default.loadAnimation({ container: box.current, renderer: "svg", loop: true, autoplay: true, path: url });
        destroy = () => animation.destroy();
        setReady(true);
      })
      .catch((e: unknown) => console.warn(`the animation ${path} could not be loaded`, e));
    // Runs on unmount and before the effect restarts for a new `path`.
    return () => {
      gone = true;
      destroy?.();
    };
  }, [path]);
  return (
    <span
      role="img"
      aria-label={props.label}
      className={props.className}
      data-testid={props.testId}
      style={{ display: "inline-flex", alignItems: "center", justifyContent: "center", ...props.style }}
    >
      <span ref={box} style={{ display: ready ? "inline-block" : "none", width: "100%", height: "100%" }} />
      {ready ? null : props.fallback}
    </span>
  );
}
