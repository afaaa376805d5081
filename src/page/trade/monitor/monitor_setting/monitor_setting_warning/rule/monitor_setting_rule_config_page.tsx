// The rule editor: the live picture with the drawing over it (one finger drags a point, the shape or
// the rotation handle; two fingers pinch), the options of the kind being edited, and "还原", "撤销",
// "完成".
import "../../../base/monitor.css";
import "./monitor_setting_rule.css";
import { type PointerEvent, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { useController } from "@/core/use_controller";
import { ButtonType } from "@/super_ui/super_enums";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import type { Dict } from "@/utils/dict/dict";
import { PubView } from "@/widget/PubView";
import { defaultAppBar } from "@/widget/public/app_bar";
import { MediaPlayerWidget } from "../../../base/media_player_widget";
import { MonitorRulePaint, type RuleCanvas } from "../widget/monitor_rule_paint";
import type { PointData } from "../widget/point_data";
import { Offset } from "../widget/rule_path";
import { MonitorSettingRuleConfigController } from "./monitor_setting_rule_config_controller";
import { AppColors } from "@/init/app_theme";

export const LINE_HEADING = "警戒触发方向";
export const AREA_HEADING = "警戒区域形状";
export const LINE_TIP = "只有沿着箭头的方向，跨过警戒线才会产生报警";

const SELECTED = AppColors.primary;
const NORMAL = AppColors.text666;

/** The drawing area: a canvas at the device's pixel ratio, repainted whenever the drawing changes. */
function RuleCanvasView({ pointData, width, height, c }: { pointData: PointData; width: number; height: number; c: MonitorSettingRuleConfigController }): ReactNode {
  // Pointers and gesture live in refs because they change with every finger movement and must not
  // cause a React render; the picture is repainted through the drawing's listener instead.
  const canvas = useRef<HTMLCanvasElement>(null);
  const pointers = useRef(new Map<number, Offset>());
  // One finger goes idle, pending, drag, done; two go through pinchPending and pinch. The pending
  // kinds wait for the first move, so a plain tap never reaches the controller. `last` is the
  // previous drag point and `distance` the finger gap the pinch is measured against.
  const gesture = useRef<{ kind: "idle" | "pending" | "drag" | "pinchPending" | "pinch" | "done"; down: Offset; last: Offset; distance: number }>({
    kind: "idle",
    down: Offset.zero,
    last: Offset.zero,
    distance: 1,
  });

  useEffect(() => {
    const el = canvas.current;
    const context = el?.getContext("2d");
    if (!el || !context) return;
    const ratio = typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
    // The backing store is in device pixels while painting stays in CSS pixels: a width of 360 at
    // ratio 3 gives 1080 here. Assigning the size also clears the canvas, so a paint has to
    // follow.
    el.width = Math.round(width * ratio);
    el.height = Math.round(height * ratio);
    const painter = new MonitorRulePaint(pointData);
    const paint = () => {
      // Sets the scale outright instead of multiplying it, so repeated paints do not grow the
      // drawing.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      painter.paint(context as unknown as RuleCanvas, width, height);
    };
    paint();
    // What addListener returns becomes the effect's cleanup, so it must be the function that
    // unsubscribes; otherwise a change of size would leave the old paint listening.
    return pointData.addListener(paint);
  }, [pointData, width, height]);

  const at = (e: PointerEvent<HTMLCanvasElement>): Offset => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };
  // The two fingers that landed first, as a Map keeps insertion order. Call it only with two
  // pointers down, since the assertions hide an undefined.
  const pair = (): [Offset, Offset] => {
    const [a, b] = [...pointers.current.values()];
    return [a!, b!];
  };

  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    // Capture keeps moves and the release coming to the canvas after the finger leaves it; the
    // optional call allows for environments without the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, at(e));
    const g = gesture.current;
    if (pointers.current.size === 1) {
      g.kind = "pending";
      g.down = at(e);
      g.last = g.down;
    } else if (pointers.current.size === 2) {
      // A second finger turns a drag into a pinch.
      if (g.kind === "drag") c.gestureEnd();
      // The gap is not measured here but on the next move. A third finger matches neither branch
      // and leaves the gesture as it is.
      g.kind = "pinchPending";
    }
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    // A mouse hovering with no button down also sends moves; those have no entry and are ignored.
    if (!pointers.current.has(e.pointerId)) return;
    const p = at(e);
    pointers.current.set(e.pointerId, p);
    const g = gesture.current;
    switch (g.kind) {
      case "pending":
        // The grabbed part is chosen from where the finger landed, not from where it is now, and
        // the first movement is counted from there too. Down at (100, 50) and a first move to
        // (110, 55) gives a movement of (10, 5), so nothing is lost.
        c.dragStart(g.down);
        c.dragUpdate(Offset.sub(p, g.down), p);
        g.kind = "drag";
        g.last = p;
        break;
      case "drag":
        c.dragUpdate(Offset.sub(p, g.last), p);
        g.last = p;
        break;
      case "pinchPending": {
        const [a, b] = pair();
        // Two fingers on the same spot give 0, which would make the later division fail; 1 stands
        // in for it. This move only sets the baseline and scales nothing.
        g.distance = Offset.distance(Offset.sub(a, b)) || 1;
        c.pinchStart(Offset.scale(Offset.add(a, b), 0.5));
        g.kind = "pinch";
        break;
      }
      case "pinch": {
        const [a, b] = pair();
        // The ratio is against the gap at the start, not the previous move: from 100, gaps of 75
        // and then 50 report 0.75 and 0.5.
        c.pinchUpdate(Offset.scale(Offset.add(a, b), 0.5), Offset.distance(Offset.sub(a, b)) / g.distance);
        break;
      }
      default:
        break;
    }
  };
  const onUp = (e: PointerEvent<HTMLCanvasElement>) => {
    if (!pointers.current.delete(e.pointerId)) return;
    const g = gesture.current;
    if (g.kind === "drag" || g.kind === "pinch") {
      // The first finger lifted ends the whole gesture, so it is closed once. The finger still
      // down then moves nothing by itself, because "done" has no case in onMove.
      c.gestureEnd();
      g.kind = "done";
    } else if (g.kind === "pinchPending" || g.kind === "pending") g.kind = "done";
    if (pointers.current.size === 0) g.kind = "idle";
  };

  return (
    <canvas
      ref={canvas}
      className="monitor-rule-canvas"
      style={{ width, height }}
      role="img"
      aria-label={`${c.ruleMethod.label}绘制区域`}
      data-testid="rule-canvas"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    />
  );
}

/**
 * The selected cell stays tappable on purpose of the flow: tapping it runs initData again, which
 * puts the shape back to its default and restarts the history.
 */
function OptionCell({ option, selected, onTap }: { option: Dict; selected: boolean; onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  const tint = selected ? SELECTED : NORMAL;
  return (
    <button type="button" className={`monitor-rule-cell${selected ? " monitor-rule-cell--on" : ""}`} aria-pressed={selected} onClick={tap}>
      <AssetIcon path={String(option.extra ?? "")} width={24} height={24} color={tint} />
      <span>{option.label}</span>
    </button>
  );
}

export function MonitorSettingRuleConfigPage(): ReactNode {
  const c = useController(MonitorSettingRuleConfigController);
  const root = useRef<HTMLDivElement>(null);
  // The drawing area is as wide as the page: measured before the drawing loads (the controller's ready hook).
  useLayoutEffect(() => {
    const w = root.current?.clientWidth ?? 0;
    // Measured once and then kept, since stored points depend on this width. A width of 0 is not
    // taken, which leaves the controller on its Screen.width fallback.
    if (w > 0 && c.viewWidth === undefined) c.viewWidth = w;
  }, [c]);
  const pointData = c.pointData;
  // Setting viewWidth redraws nothing by itself; the picture appears with the update in onReady.
  // The history test covers the case where no width could be measured, as the list is filled by
  // then.
  const ready = c.viewWidth !== undefined || pointData.history.length > 0;
  const heading = c.isLine ? LINE_HEADING : AREA_HEADING;
  const preview = c.mediaController;
  const enabled = c.canGoBack;
  return (
    <div className="monitor-rule-editor" ref={root}>
      {defaultAppBar(c.ruleMethod.label)}
      {ready ? (
        <div className="monitor-rule-picture" style={{ width: pointData.width, height: pointData.height }}>
          {preview ? <MediaPlayerWidget controller={preview} orientation="portrait" backgroundColor="#000" /> : null}
          <RuleCanvasView pointData={pointData} width={pointData.width} height={pointData.height} c={c} />
        </div>
      ) : null}
      <div className="monitor-rule-heading">{heading}</div>
      <div className="monitor-rule-options">
        {PubView.buildTagView(heading)}
        <div className="monitor-rule-grid" style={{ gridTemplateColumns: `repeat(${c.isLine ? 3 : 4}, minmax(0, 1fr))` }}>
          {c.ruleList.map((option) => (
            <OptionCell key={option.name} option={option} selected={option === c.ruleType} onTap={() => c.initData(option)} />
          ))}
        </div>
        {c.isLine ? (
          <div className="monitor-rule-tip">
            <AssetIcon path="assets/svg/ic_explain.svg" width={16} height={16} color={AppColors.text999} />
            <span>{LINE_TIP}</span>
          </div>
        ) : null}
      </div>
      <div className="monitor-rule-actions">
        <SuperButton type={enabled ? ButtonType.outlinedPrimary : ButtonType.outlined} text="还原" enabled={enabled} onTap={() => c.reduction()} />
        <SuperButton type={enabled ? ButtonType.outlinedPrimary : ButtonType.outlined} text="撤销" enabled={enabled} onTap={() => c.revoke()} />
        <SuperButton type={ButtonType.outlinedPrimary} text="完成" onTap={() => void c.finish()} />
      </div>
    </div>
  );
}
