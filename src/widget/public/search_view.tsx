// The search boxes at the top of the app's lists and pickers: `SearchView` (a filled input with a
// search icon, optionally a "搜索" button) and `FilterSearchView` (the same with a search button or a
// clear icon, and the filter icon that is highlighted while a filter is set).
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { ButtonType, KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { ObjUtil } from "@/vevuv_iriz/utils/obj_util";
import { AppColors } from "@/init/app_theme";

interface SearchInputProps {
  controller: TextEditingController;
  hint: string;
  onSearch: () => void;
  keyboardType?: KeyboardType;
  end?: ReactNode;
  readOnly?: boolean;
}

/** The filled search input (light blue, 70 units high, rounded) with the search icon at its start. */
function SearchInput(props: SearchInputProps): ReactNode {
  return (
    <div
      style={{
        flex: "1 1 0",
        minWidth: 0,
        height: u(70),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        borderRadius: u(35),
        background: "rgb(231, 241, 252)", // 0xFFE7F1FC
        paddingLeft: u(24),
        paddingRight: u(6),
      }}
    >
      <AssetIcon path="assets/images/iv_search.png" width={u(30)} height={u(30)} />
      <SuperTextFiled
        style={TextFiledStyle.none}
        controller={props.controller}
        hintText={props.hint}
        textSize={u(28)}
        keyboardType={props.keyboardType ?? KeyboardType.text}
        textInputAction="search"
        isCollapsed
        showClear={false}
        readOnly={props.readOnly}
        // Enter searches as the box's "搜索" does; a read-only box has nothing to search.
        onSubmitted={props.readOnly ? undefined : () => props.onSearch()}
        suffixConstraints={{ minHeight: 0 }}
      />
      {props.end}
    </div>
  );
}

export interface SearchViewProps {
  controller: TextEditingController;
  hint: string;
  onSearch: () => void;
  /** A text button "搜索" after the input. */
  showButton?: boolean;
  keyboardType?: KeyboardType;
}

export function SearchView(props: SearchViewProps): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
      <SearchInput controller={props.controller} hint={props.hint} onSearch={props.onSearch} keyboardType={props.keyboardType} />
      {props.showButton ? (
        <SuperButton type={ButtonType.textPrimary} text="搜索" fontSize={u(28)} onTap={props.onSearch} margin={{ left: u(10) }} />
      ) : null}
    </div>
  );
}

/**
 * Whether the filter map holds a set value under a key that is not ignored: anything but an absent value,
 * an empty text, an empty list or an empty map (a number counts as set).
 */
export function hasActiveFilter(screenMap: Readonly<Record<string, unknown>> | undefined, ignoreKeys: readonly string[] = []): boolean {
  if (!screenMap) return false;
  return Object.entries(screenMap).some(([k, v]) => !ignoreKeys.includes(k) && ObjUtil.isNotEmpty(v));
}

export interface FilterSearchViewProps {
  controller: TextEditingController;
  hint: string;
  onSearch: () => void;
  onFilter: () => void;
  /** Runs before the clear icon empties the input (it still sees the old text). */
  onClear?: () => void;
  /** A "搜索" button at the input's end instead of the clear icon. */
  showSearch?: boolean;
  screenMap?: Readonly<Record<string, unknown>>;
  ignoreKeys?: readonly string[];
  /** False makes the input read-only. */
  editable?: boolean;
}

export function FilterSearchView(props: FilterSearchViewProps): ReactNode {
  const active = hasActiveFilter(props.screenMap, props.ignoreKeys);
  const onFilter = useDebounce(props.onFilter);
  const clear = () => {
    props.onClear?.();
    props.controller.clear();
  };
  const end = props.showSearch ? (
    <SuperButton
      type={ButtonType.filled}
      text="搜索"
      width={u(114)}
      height={u(60)}
      radius={u(30)}
      fontSize={u(28)}
      padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onTap={props.onSearch}
    />
  ) : (
    <button
      type="button"
      aria-label="清除"
      onClick={clear}
      style={{ display: "inline-flex", padding: u(10), border: 0, background: "transparent", cursor: "pointer" }}
    >
      <GlyphIcon icon={Icons.cancel} size={u(34)} color={0xffbbbbbb} />
    </button>
  );
  return (
    <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
      <SearchInput controller={props.controller} hint={props.hint} onSearch={props.onSearch} end={end} readOnly={props.editable === false} />
      <span style={{ width: u(40), flexShrink: 0 }} />
      <button
        type="button"
        aria-label="筛选"
        aria-pressed={active}
        onClick={onFilter}
        style={{ display: "inline-flex", padding: 0, border: 0, background: "transparent", cursor: "pointer" }}
      >
        <AssetIcon path="assets/svg/ic_filtrate_search.svg" width={u(34)} height={u(34)} color={active ? AppColors.primary : AppColors.text333} />
      </button>
      <span style={{ width: u(10), flexShrink: 0 }} />
    </div>
  );
}
