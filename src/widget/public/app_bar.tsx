// The app's top bars: white, 56 high below the status bar, the title centred.
import type { ReactNode } from "react";
import { useNavigator } from "@/platform/navigator";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperText } from "@/super_ui/text/super_text";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { u } from "@/platform/units";
import "./app_bar.css";
import { AppColors } from "@/init/app_theme";

interface AppBarProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  /** The page's level-1 heading where the title view is not a text (tabs, a search box): read, not drawn. */
  heading?: string;
}

/** An app bar of exactly a leading view, a centred title view and the actions. */
export function AppBar(props: AppBarProps): ReactNode {
  return (
    <header className="app-bar">
      {props.heading ? <h1 className="app-visually-hidden">{props.heading}</h1> : null}
      <div className={props.leading ? "app-bar__leading" : "app-bar__leading app-bar__leading--none"}>{props.leading}</div>
      <div className="app-bar__title">{props.title}</div>
      <div className="app-bar__actions">{props.actions}</div>
    </header>
  );
}

/** The back button: `back` when given, else one step back on the navigator (closing the page). */
export function BackButton(props: { back?: () => void; ios?: boolean }): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="app-bar__back"
      aria-label="返回"
      onClick={() => {
        if (props.back) props.back();
        else navigator.handleBack();
      }}
    >
      <GlyphIcon icon={props.ios ? Icons.arrowBackIos : Icons.arrowBack} size={24} color={AppColors.text333} />
    </button>
  );
}

/** A title drawn as it is, as the page's level-1 heading. */
export function TitleHeading(props: { className?: string; children: ReactNode }): ReactNode {
  return (
    <h1 className={props.className} style={{ margin: 0, fontSize: "inherit", fontWeight: "inherit" }}>
      {props.children}
    </h1>
  );
}

function AppBarTitle(props: { title: string; onTapTip?: () => void }): ReactNode {
  return (
    <TitleHeading className="app-bar__title-row">
      <SuperText text={props.title} color={AppColors.text333} size={18} weight="bold" />
      {props.onTapTip ? (
        <button type="button" className="app-bar__tip" aria-label="说明" onClick={props.onTapTip}>
          <GlyphIcon icon={Icons.infoOutline} size={18} color={AppColors.text333} />
        </button>
      ) : null}
    </TitleHeading>
  );
}

/** Actions laid out in a row. */
function Actions(props: { actions?: readonly ReactNode[] }): ReactNode {
  if (!props.actions || props.actions.length === 0) return null;
  return (
    <>
      {props.actions.map((a, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed list given by the page
        <span key={i} style={{ display: "flex", alignItems: "center" }}>
          {a}
        </span>
      ))}
    </>
  );
}

/** A fixed gap between actions, in design units. */
function Gap(props: { units: number }): ReactNode {
  return <span style={{ display: "inline-block", width: u(props.units) }} />;
}

export interface DefaultAppBarOptions {
  actions?: readonly ReactNode[];
  /** Runs instead of closing the page. */
  back?: () => void;
  /** Shows an information glyph after the title that calls it. */
  onTapTip?: () => void;
}

/** The bar of most pages: a back arrow, the title (with an optional information glyph) and the actions. */
export function defaultAppBar(title: string, options: DefaultAppBarOptions = {}): ReactNode {
  return (
    <AppBar
      leading={<BackButton back={options.back} />}
      title={<AppBarTitle title={title} onTapTip={options.onTapTip} />}
      actions={<Actions actions={options.actions} />}
    />
  );
}

/** `defaultAppBar` with one action and a 20-unit gap after it. */
export function defaultIconAppBar(title: string, action: ReactNode): ReactNode {
  return defaultAppBar(title, { actions: [action, <Gap key="gap" units={20} />] });
}

function SettingAction(props: { onSetting: () => void }): ReactNode {
  const tap = useDebounce(props.onSetting);
  return (
    <button
      type="button"
      className="app-bar__tip"
      aria-label="设置"
      style={{ padding: 0 }}
      onClick={tap}
    >
      <AssetIcon path="assets/svg/ic_setting.svg" width={u(40)} height={u(40)} />
    </button>
  );
}

/** `defaultAppBar` with a settings glyph (and a 20-unit gap) while `isShowSetting`. */
export function defaultSettingAppBar(onSetting: () => void, title: string, options: { isShowSetting?: boolean } = {}): ReactNode {
  const show = options.isShowSetting ?? true;
  return defaultAppBar(title, {
    actions: show ? [<SettingAction key="setting" onSetting={onSetting} />, <Gap key="gap" units={20} />] : undefined,
  });
}

/** An app bar of exactly these three parts. */
export function defaultLeftAndRightWidgetBar(actions: readonly ReactNode[], title: ReactNode, leading: ReactNode, heading?: string): ReactNode {
  return <AppBar leading={leading} title={title} actions={<Actions actions={actions} />} heading={heading} />;
}

/** An app bar with a view as its title; with `showBack` (default) an iOS-style back arrow closes the page. */
export function defaultWidgetBar(title: ReactNode, options: { actions?: readonly ReactNode[]; showBack?: boolean; heading?: string } = {}): ReactNode {
  const showBack = options.showBack ?? true;
  return (
    <AppBar
      leading={showBack ? <BackButton ios /> : undefined}
      title={title}
      actions={<Actions actions={options.actions} />}
      heading={options.heading}
    />
  );
}
