// The filter screen: the column of filter items over the working filter map. Every change an item view
// reports is written into the map at once; when any item has a condition, the whole column is built
// again so that items appear or disappear (a hidden item shows nothing and clears its keys, and comes
// back as a fresh view made from the map). Nothing is sent to the server from here.
import { type ReactNode, useEffect, useReducer, useState } from "react";
import type { DictEntity } from "@/entity/dict_entity";
import { u } from "@/platform/units";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled, useTextEditingController } from "@/super_ui/text_filed/super_text_filed";
import { assetUrl } from "@/super_ui/utils/assets";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { PickUtils } from "@/utils/pick_utils";
import { sanitizeServerHtml } from "@/widget/dialog/html_view";
import {
  type ScreenBase,
  ScreenDate,
  type ScreenDateItem,
  ScreenDict,
  type ScreenMap,
  ScreenRange,
  type ScreenRangeItem,
  ScreenSelect,
  ScreenTitle,
  type ScreenWriteBack,
} from "../entity/screen_base";
import {
  applyConditions,
  chosenDictValues,
  dictValuesOf,
  dictWriteValue,
  hasShowIf,
  startDictSelection,
  tapDictOption,
} from "../screen_rules";
import { ChipGrid, ChipText, chevronDown, ScreenChip, screenColors } from "./screen_chip";
import { AppColors } from "@/init/app_theme";

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

// ---- title ----

/** A section title; the first item gets no gap above it. */
export function ScreenTitleWidget(props: { title: string; index: number }): ReactNode {
  return (
    <div style={{ paddingTop: props.index === 0 ? 0 : u(20), paddingBottom: u(20) }}>
      <h3
        style={{
          margin: 0,
          fontSize: u(26),
          fontWeight: 500,
          color: screenColors.text,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {props.title}
      </h3>
    </div>
  );
}

// ---- select ----

/** The shared look of the select and date rows: a light grey, fully rounded field. */
function FieldRow(props: { height: number; onTap: () => void; label: string; children: ReactNode }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds a nested clear button
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      onClick={tap}
      onKeyDown={(e) => {
        // Enter and Space, as a button answers them (the row is not one: it holds the clear button).
        if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
        e.preventDefault();
        tap?.();
      }}
      style={{
        height: u(props.height),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        gap: u(10),
        padding: `0 ${u(24)}`,
        borderRadius: u(props.height / 2),
        background: screenColors.fill,
        cursor: "pointer",
      }}
    >
      {props.children}
    </div>
  );
}

function FieldText(props: { text: string; hint: string }): ReactNode {
  const shown = props.text !== "";
  return (
    <span
      style={{
        flex: "1 1 0",
        minWidth: 0,
        fontSize: u(26),
        color: shown ? screenColors.text : screenColors.hint,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {shown ? props.text : props.hint}
    </span>
  );
}

function ClearIcon(props: { onClear: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="清除"
      onClick={(e) => {
        e.stopPropagation();
        props.onClear();
      }}
      style={{ border: "none", background: "none", padding: 0, display: "flex", cursor: "pointer", color: screenColors.hint }}
    >
      <GlyphIcon icon={Icons.cancel} size={u(32)} />
    </button>
  );
}

export interface ScreenSelectWidgetProps {
  hint: string;
  text: string;
  onTap?: (writeBack: ScreenWriteBack, map: Readonly<ScreenMap>) => void;
  /** The filter map the row edits (handed to `onTap`). */
  map?: Readonly<ScreenMap>;
  onChanged: (name: string, value: string) => void;
}

/** A row that opens the page's picker; the picked text is shown, the clear icon empties both keys. */
export function ScreenSelectWidget(props: ScreenSelectWidgetProps): ReactNode {
  const [shown, setShown] = useState(props.text);
  const writeBack: ScreenWriteBack = (name, value) => {
    props.onChanged(name, value);
    setShown(name);
  };
  return (
    <FieldRow height={64} label={props.hint} onTap={() => props.onTap?.(writeBack, props.map ?? {})}>
      <FieldText text={shown} hint={props.hint} />
      {shown !== "" ? (
        <ClearIcon
          onClear={() => {
            setShown("");
            props.onChanged("", "");
          }}
        />
      ) : null}
      <GlyphIcon icon={chevronDown} size={u(32)} color={screenColors.hint} />
    </FieldRow>
  );
}

// ---- range ----

export interface ScreenRangeWidgetProps {
  columns: number;
  start: string;
  end: string;
  item: ScreenRange;
  items: readonly ScreenRangeItem[];
  onChanged: (start: string, end: string) => void;
}

function RangeInput(props: {
  controller: ReturnType<typeof useTextEditingController>;
  hint: string;
  onChanged: () => void;
}): ReactNode {
  return (
    <div style={{ flex: "1 1 0", minWidth: 0 }}>
      <SuperTextFiled
        style={TextFiledStyle.fill}
        controller={props.controller}
        fillColor={AppColors.surface}
        keyboardType={KeyboardType.number}
        hintText={props.hint}
        label={props.hint}
        textAlign="center"
        textSize={u(26)}
        height={u(70)}
        radius={u(35)}
        isCollapsed
        showClear={false}
        onChanged={props.onChanged}
        boxStyle={{ height: u(70) }}
      />
    </div>
  );
}

/** Two digit inputs joined by "-", with preset chips under them that fill both (never shown chosen). */
export function ScreenRangeWidget(props: ScreenRangeWidgetProps): ReactNode {
  const startTextController = useTextEditingController(props.start);
  const endTextController = useTextEditingController(props.end);
  const report = () => props.onChanged(startTextController.text, endTextController.text);
  return (
    <div>
      <div style={{ display: "flex", alignItems: "center", gap: u(16) }}>
        <RangeInput controller={startTextController} hint={props.item.startHint} onChanged={report} />
        <span style={{ color: screenColors.text, fontSize: u(26) }}>-</span>
        <RangeInput controller={endTextController} hint={props.item.endHint} onChanged={report} />
      </div>
      {props.items.length > 0 ? (
        <div style={{ marginTop: u(20) }}>
          <ChipGrid columns={props.columns}>
            {props.items.map((preset, i) => (
              <ScreenChip
                // biome-ignore lint/suspicious/noArrayIndexKey: presets are a fixed list
                key={i}
                selected={false}
                height={64}
                onTap={() => {
                  startTextController.text = preset.start;
                  endTextController.text = preset.end;
                  props.onChanged(preset.start, preset.end);
                }}
              >
                <ChipText text={preset.label} size={26} />
              </ScreenChip>
            ))}
          </ChipGrid>
        </div>
      ) : null}
    </div>
  );
}

// ---- options ----

export interface ScreenDictWidgetProps {
  columns: number;
  isSingle: boolean;
  isWrap: boolean;
  list: readonly DictEntity[];
  /** The chosen values when the view is made. */
  values: readonly string[];
  onChanged: (values: string[]) => void;
}

/** A badge picture: a shipped asset by its path, or a web address. */
function badgeUrl(path: string): string | undefined {
  if (path.startsWith("assets/")) return assetUrl(path);
  return /^https?:\/\//i.test(path) ? path : undefined;
}

function OptionLabel(props: { html: string }): ReactNode {
  return (
    <span
      style={{
        fontSize: u(24),
        lineHeight: 1.2,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        minWidth: 0,
        position: "relative",
        contain: "content",
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitizeServerHtml (a label: no links)
      dangerouslySetInnerHTML={{ __html: sanitizeServerHtml(props.html, { links: false }) }}
    />
  );
}

/** Option chips; the chips' state lives in the options' `isSelect` flags. */
export function ScreenDictWidget(props: ScreenDictWidgetProps): ReactNode {
  const { list } = props;
  useState(() => {
    startDictSelection(list, props.values);
    return true;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const chips = list.map((option, i) => {
    const url = option.iconPath ? badgeUrl(option.iconPath) : undefined;
    return (
      <ScreenChip
        // biome-ignore lint/suspicious/noArrayIndexKey: the options are the page's list in its order
        key={i}
        selected={option.isSelect}
        height={props.isWrap ? 64 : undefined}
        sidePadding={props.isWrap ? 40 : 20}
        label={option.dictLabel.replace(/<[^>]*>/g, "")}
        badge={
          url ? (
            <img
              src={url}
              alt=""
              aria-hidden
              style={{ position: "absolute", left: 0, top: `calc(-1 * ${u(12)})`, width: u(60), height: u(40), objectFit: "contain" }}
            />
          ) : undefined
        }
        onTap={() => {
          tapDictOption(list, i, props.isSingle);
          redraw();
          props.onChanged(chosenDictValues(list));
        }}
      >
        <OptionLabel html={option.dictLabel} />
      </ScreenChip>
    );
  });
  // Room above the chips for the badges that stand out of them.
  const top = list.some((o) => o.iconPath) ? u(12) : 0;
  if (props.isWrap) {
    return <div style={{ display: "flex", flexWrap: "wrap", columnGap: u(10), rowGap: u(20), paddingTop: top }}>{chips}</div>;
  }
  return (
    <div style={{ paddingTop: top }}>
      <ChipGrid columns={props.columns}>{chips}</ChipGrid>
    </div>
  );
}

// ---- dates ----

export interface ScreenDateWidgetProps {
  isClear: boolean;
  columns: number;
  startTime: string;
  endTime: string;
  items: readonly ScreenDateItem[];
  onChanged: (startTime: string, endTime: string) => void;
}

/** Preset chips (chosen while both dates equal theirs) and a field that opens the range picker. */
export function ScreenDateWidget(props: ScreenDateWidgetProps): ReactNode {
  const [range, setRange] = useState({ startTime: props.startTime, endTime: props.endTime });
  const set = (startTime: string, endTime: string) => {
    setRange({ startTime, endTime });
    props.onChanged(startTime, endTime);
  };
  const shown = range.startTime !== "" ? `${range.startTime}至${range.endTime}` : range.endTime;
  return (
    <div>
      {props.items.length > 0 ? (
        <ChipGrid columns={props.columns}>
          {props.items.map((preset, i) => (
            <ScreenChip
              // biome-ignore lint/suspicious/noArrayIndexKey: presets are a fixed list
              key={i}
              height={64}
              selected={range.startTime === preset.startTime && range.endTime === preset.endTime}
              onTap={() => set(preset.startTime, preset.endTime)}
            >
              <ChipText text={preset.label} size={26} />
            </ScreenChip>
          ))}
        </ChipGrid>
      ) : null}
      <div style={{ marginTop: props.items.length > 0 ? u(20) : 0 }}>
        <FieldRow
          height={70}
          label="选择日期范围"
          onTap={() => {
            void PickUtils.showDateRange(range.startTime, range.endTime).then((picked) => {
              if (picked) set(picked.start, picked.end);
            });
          }}
        >
          <FieldText text={shown} hint="请选择时间" />
          {props.isClear && range.startTime !== "" ? <ClearIcon onClear={() => set("", "")} /> : null}
          <GlyphIcon icon={Icons.dateRange} size={u(32)} color={screenColors.hint} />
        </FieldRow>
      </div>
    </div>
  );
}

// ---- the screen ----

export interface ScreenWidgetProps {
  /** Chips a row on phones: 3 in the drawer, 4 in the bottom sheet. */
  crossAxisCount: number;
  items: readonly ScreenBase[];
  /** The working filter map, written in place. */
  result: ScreenMap;
}

/** The page forgot to fill an option item's key: say so where the item would be. */
function MissingKey(props: { itemKey: string }): ReactNode {
  useEffect(() => console.error(`[ScreenWidget] the filter map has no entry for "${props.itemKey}"`), [props.itemKey]);
  return <div style={{ color: cssDanger, fontSize: u(24) }}>{`请配置${props.itemKey}`}</div>;
}

const cssDanger = "rgb(221, 66, 52)";

export function ScreenWidget(props: ScreenWidgetProps): ReactNode {
  const { items, result, crossAxisCount } = props;
  const [hasConditions] = useState(() => items.some(hasShowIf));
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() =>
    hasConditions ? applyConditions(items, result) : new Set<number>(),
  );

  /** After a write: evaluate the conditions again and rebuild the column. */
  const changed = () => {
    if (hasConditions) setHidden(applyConditions(items, result));
  };

  const getItem = (item: ScreenBase, index: number): ReactNode => {
    if (hidden.has(index)) return null;
    if (item instanceof ScreenTitle) return <ScreenTitleWidget key={index} title={item.data} index={index} />;
    if (item instanceof ScreenSelect) {
      return (
        <ScreenSelectWidget
          key={index}
          hint={item.data}
          text={text(result[item.nameKey])}
          onTap={item.onTap}
          map={result}
          onChanged={(name, value) => {
            result[item.nameKey] = name;
            result[item.idKey] = value;
            changed();
          }}
        />
      );
    }
    if (item instanceof ScreenRange) {
      return (
        <ScreenRangeWidget
          key={index}
          columns={crossAxisCount}
          start={text(result[item.startKey])}
          end={text(result[item.endKey])}
          item={item}
          items={item.data}
          onChanged={(start, end) => {
            result[item.startKey] = start;
            result[item.endKey] = end;
            changed();
          }}
        />
      );
    }
    if (item instanceof ScreenDict) {
      if (!Object.hasOwn(result, item.key)) return <MissingKey key={index} itemKey={item.key} />;
      return (
        <ScreenDictWidget
          key={index}
          columns={crossAxisCount}
          isSingle={item.isSingle}
          isWrap={item.isWrap}
          list={item.data}
          values={dictValuesOf(result[item.key], item.isSingle)}
          onChanged={(values) => {
            result[item.key] = dictWriteValue(values, item.isSingle);
            changed();
          }}
        />
      );
    }
    if (item instanceof ScreenDate) {
      return (
        <ScreenDateWidget
          key={index}
          isClear={item.isClear}
          columns={crossAxisCount}
          startTime={text(result[item.startKey])}
          endTime={text(result[item.endKey])}
          items={item.data}
          onChanged={(start, end) => {
            result[item.startKey] = start;
            result[item.endKey] = end;
            changed();
          }}
        />
      );
    }
    return null;
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }} data-screen-widget="">
      {items.map(getItem)}
      <div style={{ height: 5 }} />
    </div>
  );
}
