// The loading animation (a Lottie animation, loaded lazily). Until the player has loaded, and where it
// cannot run, a spinner in the same colours stands in.
//
// A player, once built, is kept when its view goes (stopped, out of the page) and taken again by the
// next view: the loading overlay comes and goes with every request, and building the animation's
// drawing anew each time costs more than the short requests it stands for.
import { SpinLoading } from "antd-mobile";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { AppColors, cssColor } from "@/init/app_theme";

/** Whether the environment can draw the animation (a test DOM cannot). */
function canAnimate(): boolean {
  return typeof window !== "undefined" && !/jsdom/i.test(window.navigator.userAgent);
}

interface Player {
  /** The box the animation draws into; it fills the view's own box. */
  readonly element: HTMLDivElement;
  readonly animation: { goToAndPlay(frame: number, isFrame?: boolean): void; stop(): void; destroy(): void };
}

/** Players kept for the next views; more than this many at once are destroyed when their view goes. */
const KEPT_PLAYERS = 2;
const keptPlayers: Player[] = [];

/** Takes a kept player (from its first frame), or builds one in `box`. */
async function takePlayer(box: HTMLElement): Promise<Player> {
  const kept = keptPlayers.pop();
  if (kept) {
    box.appendChild(kept.element);
    kept.animation.goToAndPlay(0, true);
    return kept;
  }
  const [lottie, data] = await Promise.all([import("lottie-web/build/player/lottie_light"), import("./loading.json")]);
  const element = document.createElement("div");
  element.style.width = "100%";
  element.style.height = "100%";
  box.appendChild(element);
  const animation = lottie.default.loadAnimation({
    container: element,
    renderer: "svg",
    loop: true,
    autoplay: true,
    animationData: data.default,
  });
  return { element, animation };
}

/** A view's player goes: stopped and kept for the next view, or destroyed when enough are kept. */
function keepPlayer(player: Player): void {
  player.element.remove();
  if (keptPlayers.length >= KEPT_PLAYERS) {
    player.animation.destroy();
    return;
  }
  player.animation.stop();
  keptPlayers.push(player);
}

export function LoadingAnimation(props: { height: number }): ReactNode {
  const { height } = props;
  const box = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!canAnimate() || !box.current) return;
    let gone = false;
    let player: Player | undefined;
    takePlayer(box.current)
      .then((taken) => {
        if (gone) {
          keepPlayer(taken);
          return;
        }
        player = taken;
        setReady(true);
      })
      .catch((e: unknown) => {
        setReady(false);
        console.warn("the loading animation could not be loaded", e);
      });
    return () => {
      gone = true;
      if (player) keepPlayer(player);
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
