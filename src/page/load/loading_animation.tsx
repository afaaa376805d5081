// The loading animation (a Lottie animation, loaded lazily). Until the player has loaded, and where it
// cannot run, a spinner in the same colours stands in.
import { SpinLoading } from "antd-mobile";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { AppColors, cssColor } from "@/init/app_theme";

/** Whether the environment can draw the animation (a test DOM cannot). */
function canAnimate(): boolean {
  return typeof window !== "undefined" && !/jsdom/i.test(window.navigator.userAgent);
}

export function LoadingAnimation(props: { height: number }): ReactNode {
  const { height } = props;
  const box = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!canAnimate()) return;
    let destroyed = false;
    let destroy: (() => void) | undefined;
    void Promise.all([import("lottie-web/build/player/lottie_light"), import("./loading.json")])
      .then(([lottie, data]) => {
        if (destroyed || !box.current) return;
        const animation = lottie.default.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop: true,
          autoplay: true,
          animationData: data.default,
        });
        destroy = () => animation.destroy();
        setReady(true);
      })
      .catch((e: unknown) => console.warn("the loading animation could not be loaded", e));
    return () => {
      destroyed = true;
      destroy?.();
    };
  }, []);

  return (
    <div style={{ position: "relative", width: height, height }} aria-hidden="true">
      <div ref={box} style={{ width: height, height }} />
      {ready ? null : (
        <SpinLoading
          color={cssColor(AppColors.primary)}
          style={{ position: "absolute", inset: 0, margin: "auto", "--size": `${Math.round(height / 2)}px` } as CSSProperties}
        />
      )}
    </div>
  );
}
