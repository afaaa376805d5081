// The live view: portrait (title bar, video 16:9, tool bar, menu area, tab bar) and landscape (video over
// the whole screen with its controls laid over it). The player keeps one place in the tree, so a turn
// of the page never remakes the video.
import "../base/monitor.css";
import "./monitor_live.css";
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import errorSvg from "@/assets/svg/bg_load_error.svg";
import { MediaStatus } from "@/camera_sdk/media/media_controller";
import { useController } from "@/core/use_controller";
import { PickerSheets } from "@/date_time_picker/utils/picker_sheet";
import { LoadCustomSvg } from "@/page/load/load_custom_svg";
import { getAppLifecycle } from "@/platform/app_lifecycle";
import { useBackHandler, usePageVisible } from "@/platform/navigator/page_route_context";
import { u, uPx } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { JoystickView } from "@/widget/joystick/joystick_view";
import { LottieView } from "@/widget/lottie_view";
import { defaultSettingAppBar } from "@/widget/public/app_bar";
import { MediaLoadingView, MediaPlayerWidget, MonitorMediaShareView } from "../base/media_player_widget";
import { MONITOR_HIS_ROUTE, MONITOR_SETTING_ROUTE, type MonitorController, MonitorController as Controller } from "./monitor_controller";
import { MonitorLightCard, MonitorLightPanel } from "./monitor_light_view";
import { AppColors } from "@/init/app_theme";

const BLUE = AppColors.primary;
const GREY = AppColors.text333;
const WHITE = AppColors.white;
/**
 * Serves as both the visible hint and the button's accessible name, so the two cannot drift apart.
 */
export const TALK_TEXT = "长按语音通话";

/** Whether nothing covers the page: no page, dialog or sheet above it, and the app in the foreground. */
export function usePageActive(): boolean {
  // Four independent sources are combined below. The navigator reports pages above this one, while
  // dialogs and picker sheets keep their own counts and the app lifecycle its own state.
  const visible = usePageVisible();
  // The snapshot is a plain number, which React can compare between renders; a fresh object here
  // would look like a change every time.
  const dialogs = useSyncExternalStore(dialogStack.subscribe, () => dialogStack.count);
  const sheets = useSyncExternalStore(PickerSheets.subscribe, () => PickerSheets.count);
  // The first value comes from the document because the subscription below reports only later
  // changes. Where there is no document the app is taken to be in the foreground.
  const [foreground, setForeground] = useState(() => typeof document === "undefined" || document.visibilityState !== "hidden");
  // The arrow returns the result of onChange, which React then uses as the effect's cleanup on
  // unmount. Adding braces without a return would lose the unsubscribe.
  useEffect(() => getAppLifecycle().onChange((state) => setForeground(state === "resumed")), []);
  // All four must hold. With a dialog and a sheet both open, closing the dialog leaves dialogs at
  // 0 and sheets at 1, so the page stays inactive until the sheet closes too.
  return visible && dialogs === 0 && sheets === 0 && foreground;
}

/**
 * The label is the accessible name and takes precedence over text in the children, such as the
 * recording seconds or a tab's caption. Leaving pressed undefined omits aria-pressed, which keeps
 * a plain action from being announced as a toggle.
 */
export function IconButton(props: { label: string; icon: string; color?: number; onTap: () => void; children?: ReactNode; size?: number; pressed?: boolean }): ReactNode {
  const tap = useDebounce(props.onTap);
  const size = props.size ?? 48;
  return (
    <button type="button" className="monitor-live__icon" aria-label={props.label} aria-pressed={props.pressed} onClick={tap}>
      <AssetIcon path={props.icon} width={u(size)} height={u(size)} color={props.color} />
      {props.children}
    </button>
  );
}

/**
 * The same tap handler is used in both states, so changeTakeRecord both starts and ends a
 * recording. Without a player there is nothing to record from, and isPlaying is called instead
 * with its result unused.
 */
function RecordIcon({ c, landscape }: { c: MonitorController; landscape: boolean }): ReactNode {
  const preview = c.mediaController;
  const onTap = () => {
    if (preview) void c.changeTakeRecord(preview);
    else c.isPlaying();
  };
  // The elapsed seconds are part of the label as well as the text: at 7 seconds both contain 7',
  // so a screen reader hears the count although the label hides the child text.
  if (c.isRecording) {
    return (
      <IconButton label={`录像 ${c.recordSeconds}'`} icon="assets/svg/ic_monitor_record_ing.svg" color={landscape ? WHITE : undefined} onTap={onTap}>
        <span className="monitor-live__seconds">{`${c.recordSeconds}'`}</span>
      </IconButton>
    );
  }
  return <IconButton label="录像" icon={landscape ? "assets/svg/ic_monitor_video_ld.svg" : "assets/svg/ic_monitor_record.svg"} color={landscape ? WHITE : undefined} onTap={onTap} />;
}

/**
 * Shared by the portrait and landscape buttons. It follows the same rule as recording: the photo
 * needs the player object, and without one only isPlaying is called.
 */
function snapshot(c: MonitorController): void {
  if (c.mediaController) void c.takePhoto(c.mediaController);
  else c.isPlaying();
}

function Definition({ c, landscape }: { c: MonitorController; landscape: boolean }): ReactNode {
  const tap = useDebounce(() => void c.changeStreamType());
  return (
    <button type="button" className={`monitor-live__definition${landscape ? " monitor-live__definition--land" : ""}`} onClick={tap}>
      {c.definitionText}
    </button>
  );
}

function ToolBar({ c }: { c: MonitorController }): ReactNode {
  return (
    <div className="monitor-live__tools">
      <IconButton label={c.isMute ? "声音 关" : "声音 开"} icon={c.isMute ? "assets/svg/ic_monitor_sound_off.svg" : "assets/svg/ic_monitor_sound_on.svg"} onTap={() => c.changeSound()} />
      <Definition c={c} landscape={false} />
      <RecordIcon c={c} landscape={false} />
      <IconButton label="截图" icon="assets/svg/ic_monitor_photo.svg" onTap={() => snapshot(c)} />
      <IconButton label="横屏" icon="assets/svg/ic_monitor_oretation.svg" onTap={() => void c.changeOrientation()} />
    </div>
  );
}

/**
 * Talking lasts as long as the button is held: pressing calls changeVoice(true) and letting go
 * calls changeVoice(false). Pointer and keyboard both lead to this pair.
 */
function TalkButton({ c }: { c: MonitorController }): ReactNode {
  const down = () => void c.changeVoice(true);
  // Also bound to pointercancel, because the system can take a touch over without a pointerup;
  // talking would then go on after the finger had left.
  const up = () => void c.changeVoice(false);
  // The context menu is suppressed on the button because a long press, which is the normal use
  // here, would open it on touch screens.
  return (
    <div className="monitor-live__talk">
      <button
        type="button"
        className="monitor-live__talk-button"
        aria-label={TALK_TEXT}
        aria-pressed={c.isTalking}
        onPointerDown={(e) => {
          // Capturing the pointer sends its pointerup here even when the finger has slid off the
          // button. The optional call covers environments that do not implement the method.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          down();
        }}
        onPointerUp={up}
        onPointerCancel={up}
        onContextMenu={(e) => e.preventDefault()}
        onKeyDown={(e) => {
          // A held key repeats its keydown, so repeats are ignored and one hold starts the talk
          // once. Space and Enter are the keys that normally activate a button.
          if ((e.key === " " || e.key === "Enter") && !e.repeat) down();
        }}
        onKeyUp={(e) => {
          if (e.key === " " || e.key === "Enter") up();
        }}
      >
        {c.isTalking ? (
          <LottieView key="talking" path="assets/lottie/voice_loading.json" label="语音通话中" className="monitor-live__voice" />
        ) : (
          <span className="monitor-live__voice monitor-live__voice--idle" aria-hidden>
            <AssetIcon path="assets/svg/ic_monitor_voice.svg" width={u(120)} height={u(120)} color={BLUE} />
          </span>
        )}
      </button>
      <span className="monitor-live__talk-text">{TALK_TEXT}</span>
    </div>
  );
}

/**
 * Types 2 and 3 are matched and everything else falls through to the direction pad, so the pad is
 * the default. The numbers must agree with those passed to selectMenu in TabBar.
 */
function MenuArea({ c }: { c: MonitorController }): ReactNode {
  if (c.menuType === 2) return <TalkButton c={c} />;
  if (c.menuType === 3) {
    return (
      <div className="monitor-live__light-card">
        <span className="monitor-live__tag">灯光配置</span>
        <MonitorLightCard c={c} />
      </div>
    );
  }
  // The joystick reports each direction together with a pressed flag, and both go to mediaControl
  // unchanged. Its sizes come from uPx, whereas the icons take u.
  return (
    <div className="monitor-live__pad">
      <JoystickView size={uPx(360)} thumbSize={uPx(80)} thumbColor={0xff222222} onDirection={(d, pressed) => c.mediaControl(d, pressed)} />
    </div>
  );
}

function TabBar({ c }: { c: MonitorController }): ReactNode {
  // A null type marks a tab that opens another page instead of choosing a menu. It is never
  // highlighted and carries no pressed state.
  const tab = (label: string, icon: string, type: number | null, onTap: () => void) => {
    const on = type !== null && c.menuType === type;
    // The colour is given twice, as a number for the icon and as a CSS variable for the caption.
    // Both depend on the same flag and have to be changed together.
    return (
      <IconButton key={label} label={label} icon={icon} color={on ? BLUE : GREY} onTap={onTap} pressed={type === null ? undefined : on}>
        <span className="monitor-live__tab-text" style={{ color: on ? "var(--app-primary)" : "var(--app-text-333)" }}>
          {label}
        </span>
      </IconButton>
    );
  };
  return (
    <nav className="monitor-live__tabs" aria-label="监控菜单">
      {tab("回放", "assets/svg/ic_monitor_his.svg", null, () => c.openCameraPage(MONITOR_HIS_ROUTE))}
      {tab("云台", "assets/svg/ic_monitor_controller.svg", 1, () => void c.selectMenu(1))}
      {tab("语音", "assets/svg/ic_monitor_voice.svg", 2, () => void c.selectMenu(2))}
      {tab("灯光", "assets/svg/ic_monitor_light.svg", 3, () => void c.selectMenu(3))}
    </nav>
  );
}

/**
 * The veil is rendered in both states, since a tap on it is also what brings hidden controls back.
 * The direction pad and the light panel sit inside the same condition as the bar, so hiding the
 * controls removes them too.
 */
function LandscapeControls({ c }: { c: MonitorController }): ReactNode {
  return (
    <>
      <button type="button" className="monitor-live__veil" aria-label={c.isShowController ? "隐藏控制栏" : "显示控制栏"} onClick={() => c.hideSettingView()} />
      {c.isShowController ? (
        <>
          <button type="button" className="monitor-live__back" aria-label="返回" onClick={() => void c.changeOrientation()}>
            <span aria-hidden>‹</span>
          </button>
          <span className="monitor-live__setting">
            <IconButton label="设置" icon="assets/svg/ic_monitor_setting_w.svg" color={WHITE} onTap={() => void c.openSettingFromLandscape()} />
          </span>
          <div className="monitor-live__bar">
            <IconButton label="云台" icon="assets/svg/ic_monitor_controller.svg" color={c.isShowPTZ ? BLUE : WHITE} pressed={c.isShowPTZ} onTap={() => c.showPTZView()} />
            <IconButton
              label={c.isMute ? "声音 关" : "声音 开"}
              icon={c.isMute ? "assets/svg/ic_monitor_sound_off.svg" : "assets/svg/ic_monitor_sound_w.svg"}
              color={c.isMute ? WHITE : BLUE}
              onTap={() => c.changeSound()}
            />
            <Definition c={c} landscape />
            <RecordIcon c={c} landscape />
            <IconButton label="截图" icon="assets/svg/ic_monitor_photo.svg" color={WHITE} onTap={() => snapshot(c)} />
            <IconButton label="灯光" icon="assets/svg/ic_monitor_light.svg" color={c.isShowLight ? BLUE : WHITE} pressed={c.isShowLight} onTap={() => c.showLightPanel()} />
            <IconButton label="竖屏" icon="assets/svg/ic_monitor_oretation.svg" color={WHITE} onTap={() => void c.changeOrientation()} />
          </div>
          {c.isShowPTZ ? (
            <div className="monitor-live__land-pad">
              <JoystickView size={uPx(320)} thumbSize={uPx(110)} thumbColor={0xff222222} landscape onDirection={(d, pressed) => c.mediaControl(d, pressed)} />
            </div>
          ) : null}
          {c.isShowLight ? <MonitorLightPanel c={c} /> : null}
        </>
      ) : null}
    </>
  );
}

/** A camera video page: covered and uncovered as the page is; the back action in landscape turns it to portrait. */
export function useMediaPage(c: { setActive(active: boolean): void; readonly isLandscape: boolean; changeOrientation(): Promise<void> }): void {
  const active = usePageActive();
  // Runs after the first render as well, so the controller learns the initial state and not only
  // later changes.
  useEffect(() => c.setActive(active), [c, active]);
  // Returning false leaves the back action to the navigator, which closes the page. In landscape
  // true claims it at once, without waiting for the turn to finish.
  useBackHandler(() => {
    if (!c.isLandscape) return false;
    void c.changeOrientation();
    return true;
  });
}

export function MonitorPage(): ReactNode {
  // The class is imported a second time under the name Controller because MonitorController itself
  // is brought in as a type only and has no runtime value here.
  const c = useController(Controller);
  useMediaPage(c);
  const landscape = c.isLandscape;
  const preview = c.mediaController;
  // Both conditions are needed. While the player is still being prepared there is no preview but
  // also no failure text, and the normal layout with its empty video box is shown instead.
  if (!preview && c.playerFailure !== "") {
    // No player here: the page ends on the failure face, with the title bar to go back or to the settings.
    return (
      <div className="monitor-live monitor-live--failed">
        {defaultSettingAppBar(() => c.openCameraPage(MONITOR_SETTING_ROUTE), c.deviceEntity.nickname ?? "")}
        <div className="monitor-live__failure" role="alert">
          <LoadCustomSvg svg={errorSvg} text={c.playerFailure} />
        </div>
      </div>
    );
  }
  // Both orientations share this one tree. In landscape the title bar becomes null but keeps its
  // slot, so the video box stays the second child and React keeps the player mounted. Separate
  // trees per orientation, or a key that changes with it, could remount the canvas and restart the
  // video.
  return (
    <div className={`monitor-live${landscape ? " monitor-live--land" : ""}`}>
      {landscape ? null : defaultSettingAppBar(() => c.openCameraPage(MONITOR_SETTING_ROUTE), c.deviceEntity.nickname ?? "")}
      <div className="monitor-live__video">
        {preview ? (
          <MediaPlayerWidget controller={preview} orientation={landscape ? "landscape" : "portrait"} backgroundColor="#000" placeholderBuilder={() => <MediaLoadingView />} />
        ) : (
          <div className="media-player media-player--none" />
        )}
        {c.mediaStatus === MediaStatus.buffering ? <MediaLoadingView /> : null}
        {landscape ? <LandscapeControls c={c} /> : null}
        {c.sharePath !== "" ? (
          <div className="media-share-overlay">
            <MonitorMediaShareView path={c.sharePath} seconds={c.shareSeconds} />
          </div>
        ) : null}
      </div>
      {landscape ? null : (
        <>
          <ToolBar c={c} />
          <div className="monitor-live__menu">
            <MenuArea c={c} />
          </div>
          <TabBar c={c} />
        </>
      )}
    </div>
  );
}
