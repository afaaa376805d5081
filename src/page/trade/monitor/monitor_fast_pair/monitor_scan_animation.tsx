// The searching animation of the add page, drawn by the animation player loaded on first use.
import { type ReactNode, useEffect, useRef } from "react";
import { assetUrl } from "@/super_ui/utils/assets";

export const SCAN_ANIMATION = "assets/lottie/monitor_scan.json";

export function MonitorScanAnimation(): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const url = assetUrl(SCAN_ANIMATION);
    // Without an asset URL, a window or SVG support, and under jsdom, the player is not loaded and
    // the div stays empty.
    if (!url || typeof window === "undefined" || !("SVGElement" in window) || navigator.userAgent.includes("jsdom")) return;
    let stop: (() => void) | undefined;
    // The import can settle after unmount; this flag then stops the callback from starting an
    // animation that no cleanup would destroy.
    let gone = false;
    void import("lottie-web/build/player/lottie_light")
      .then((lottie) => {
        if (gone || !box.current) return;
        const animation = lottie.default.loadAnimation({ container: box.current, renderer: "svg", loop: true, autoplay: true, path: url });
        stop = () => animation.destroy();
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      // Still undefined when the player has not loaded yet, hence the optional call.
      stop?.();
    };
  }, []);
  return <div ref={box} className="monitor-scan__animation" aria-hidden="true" />;
}
