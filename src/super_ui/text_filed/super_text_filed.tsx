// The app's one text field. Every edit passes, in this order: a filter deleting "=" and "$", the length
// limit (characters as the user sees them), the page's own filters, then the filter of the keyboard
// kind (digits only, or the decimal filter). Filters run when an edit is finished, never in the middle
// of an IME composition, and a refused edit leaves the old text with the caret where it was.
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Platform } from "@/platform/platform_utils";
import { GlyphIcon } from "../icon/super_icon";
import { Icons } from "../icon/icons";
import { KeyboardType, TextFiledStyle } from "../super_enums";
import { useDebounce } from "../utils/tap_gate";
import { type ColorValue, color, EdgeInsets, type Insets, insets, type Length, len, type TextAlign, type TextStyle } from "../utils/style";
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
  XNumberTextInputFormatter,
} from "./input_formatters";
import { FocusNode, TextEditingController, type TextEditingValue, textValue } from "./text_editing";
import "./super_text_filed.css";
import { AppColors } from "@/init/app_theme";

/** The keyboard's action key. */
export type TextInputAction = "search" | "done" | "go" | "next" | "send" | "enter";

export interface BoxConstraints {
  minWidth?: Length;
  maxWidth?: Length;
  minHeight?: Length;
  maxHeight?: Length;
}

export interface SuperTextFiledProps {
  style?: TextFiledStyle;
  controller: TextEditingController;
  /** Put into the controller when the field is inserted. */
  initialText?: string;
  textColor?: ColorValue;
  /** Default 14. */
  textSize?: Length;
  textAlign?: TextAlign;
  /** Radius of the fill and outline frames (default 4). */
  radius?: Length;
  /** Width of the outline and underline lines (default 1). */
  lineWidth?: Length;
  /** Colour of the outline and underline lines (default 0xFF999999). */
  lineColor?: ColorValue;
  focusNode?: FocusNode;
  /** Longest text in characters as the user sees them. */
  maxLength?: number;
  textInputAction?: TextInputAction;
  /** Added after the fixed filters (read once, when the field is inserted). */
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  /** Most digits after the point for the decimal kinds (default 2). */
  decimalLength?: number;
  /** Most characters before the point for the decimal kinds (none: no limit). */
  maxIntegerLength?: number;
  isCollapsed?: boolean;
  isDense?: boolean;
  /** Target height used by the padding rule of collapsed and dense fields. */
  height?: Length;
  fillColor?: ColorValue;
  contentPadding?: Insets;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  readOnly?: boolean;
  autofocus?: boolean;
  minLines?: number;
  maxLines?: number;
  /** Offer the clear button (default true). */
  showClear?: boolean;
  enabled?: boolean;
  obscureText?: boolean;
  hintText?: string;
  hintSize?: Length;
  counterText?: string;
  counterStyle?: TextStyle;
  errorText?: string;
  /** Keeps "=" and "$" (a Wi-Fi password may hold them); every other field drops them. */
  keepEqualsAndDollar?: boolean;
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  /** Shown after the text, behind the clear button (units, icons). */
  suffix?: ReactNode;
  suffixText?: string;
  /** Space after the suffix row's last item (default 4). */
  suffixGap?: Length;
  suffixConstraints?: BoxConstraints;
  /** Accessible name when the field has no visible label. */
  label?: string;
  className?: string;
  boxStyle?: CSSProperties;
}

/** Deletes every "=" and "$" typed or pasted. */
export const noEqualsOrDollar: TextInputFormatter = FilteringTextInputFormatter.deny(/[=$]/);

/** The filters a field installs when it is inserted, before the one of its keyboard kind. */
export function insertionFormatters(
  maxLength: number | undefined,
  extra: readonly TextInputFormatter[] | undefined,
  keepEqualsAndDollar = false,
): TextInputFormatter[] {
  const list: TextInputFormatter[] = keepEqualsAndDollar ? [] : [noEqualsOrDollar];
  if (maxLength !== undefined && maxLength !== null && maxLength > 0) list.push(new LengthLimitingTextInputFormatter(maxLength));
  if (extra) list.push(...extra);
  return list;
}

/** The filter of a keyboard kind, if it has one. */
export function keyboardFormatter(
  kind: KeyboardType | undefined,
  maxIntegerLength: number | undefined,
  decimalLength: number,
): TextInputFormatter | undefined {
  switch (kind) {
    case KeyboardType.number:
      return FilteringTextInputFormatter.digitsOnly;
    case KeyboardType.decimal:
      return new XNumberTextInputFormatter({ maxIntegerLength, decimalLength, isAllowNegative: false });
    case KeyboardType.decimalNegative:
      return new XNumberTextInputFormatter({ maxIntegerLength, decimalLength, isAllowNegative: true });
    default:
      return undefined;
  }
}

function inputModeOf(kind: KeyboardType | undefined): "text" | "numeric" | "decimal" {
  switch (kind) {
    case KeyboardType.number:
      return "numeric";
    case KeyboardType.decimal:
      return "decimal";
    case KeyboardType.decimalNegative:
      // iOS's decimal pad has no minus key: a signed field gets the full keyboard there.
      return Platform.isIOS ? "text" : "decimal";
    default:
      return "text";
  }
}

/**
 * The text padding: as given, unless the field is collapsed or dense; then, with a target height,
 * (height − text size) / 2 + 1 above and below and 7 at the sides when that is at least 7 (else as
 * given); without a target height, as given or 7 all round.
 */
export function contentPaddingOf(
  padding: Insets | undefined,
  collapsedOrDense: boolean,
  height: Length | undefined,
  textSize: Length,
): Insets | undefined {
  if (!collapsedOrDense) return padding;
  if (height !== undefined) {
    if (typeof height === "number" && typeof textSize === "number") {
      const x = (height - textSize) / 2 + 1;
      return x >= 7 ? { left: 7, top: x, right: 7, bottom: x } : padding;
    }
    const x = `max(7px, calc((${len(height)} - ${len(textSize)}) / 2 + 1px))`;
    return { left: 7, top: x, right: 7, bottom: x };
  }
  return padding ?? EdgeInsets.all(7);
}

function constraintStyle(c: BoxConstraints | undefined): CSSProperties {
  return { minWidth: len(c?.minWidth), maxWidth: len(c?.maxWidth), minHeight: len(c?.minHeight), maxHeight: len(c?.maxHeight) };
}

function readDom(el: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const end = el.selectionEnd ?? el.value.length;
  return textValue(el.value, el.selectionStart ?? end, end);
}

export function SuperTextFiled(props: SuperTextFiledProps): ReactNode {
  const {
    controller,
    style = TextFiledStyle.none,
    textSize = 14,
    decimalLength = 2,
    enabled = true,
    readOnly = false,
    showClear = true,
    minLines = 1,
    maxLines = 1,
  } = props;

  // Installed once, when the field is inserted.
  const [fixed] = useState(() => insertionFormatters(props.maxLength, props.inputFormatters, props.keepEqualsAndDollar));
  const [ownFocus] = useState(() => new FocusNode());
  const focusNode = props.focusNode ?? ownFocus;
  const kindFilter = useMemo(
    () => keyboardFormatter(props.keyboardType, props.maxIntegerLength, decimalLength),
    [props.keyboardType, props.maxIntegerLength, decimalLength],
  );
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composing = useRef(false);
  const [focused, setFocused] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  const text = useSyncExternalStore(
    useCallback((l: () => void) => controller.addListener(l), [controller]),
    () => controller.text,
  );

  // The initial text, once.
  useLayoutEffect(() => {
    if (props.initialText !== undefined) controller.value = textValue(props.initialText, props.initialText.length);
  }, []);

  // The controller leads: the element shows its text (a page may set or clear it at any time).
  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!el) return;
    const show = () => {
      if (composing.current) return;
      const v = controller.value;
      if (el.value !== v.text) {
        el.value = v.text;
        if (document.activeElement === el) el.setSelectionRange(v.selectionStart, v.selectionEnd);
      }
    };
    show();
    return controller.addListener(show);
  }, [controller]);

  // The value before an edit, with the caret where the user had put it (the controller only learns of
  // caret moves with the edits themselves): taken just before the browser applies an edit.
  const before = useRef<TextEditingValue | null>(null);
  const snapshot = useCallback(() => {
    const el = inputRef.current;
    if (!el || el.value !== controller.text) return;
    before.current = readDom(el);
  }, [controller]);
  useEffect(() => {
    const el = inputRef.current;
    if (!el) return;
    const onBeforeInput = () => {
      if (!composing.current) snapshot();
    };
    el.addEventListener("beforeinput", onBeforeInput);
    return () => el.removeEventListener("beforeinput", onBeforeInput);
  }, [snapshot]);

  useEffect(() => {
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const formatters = useMemo(() => (kindFilter ? [...fixed, kindFilter] : fixed), [fixed, kindFilter]);

  /** Takes a finished edit from the element through the filters into the controller. */
  const commit = useCallback(() => {
    const el = inputRef.current;
    if (!el || composing.current) return;
    const oldValue = before.current ?? controller.value;
    before.current = null;
    const edited = readDom(el);
    if (edited.text === oldValue.text) return;
    const result = applyFormatters(formatters, oldValue, edited);
    if (el.value !== result.text || el.selectionStart !== result.selectionStart || el.selectionEnd !== result.selectionEnd) {
      el.value = result.text;
      el.setSelectionRange(result.selectionStart, result.selectionEnd);
    }
    controller.value = result;
    if (result.text !== oldValue.text) latest.current.onChanged?.(result.text);
  }, [controller, formatters]);

  const onTap = useDebounce(props.onTap);

  const clearFlag = showClear && focused && text !== "" && !readOnly && enabled;
  const error = props.errorText ?? "";
  const lineWidth = len(props.lineWidth ?? 1);
  const lineColor = color(props.lineColor ?? AppColors.text999);
  const radius = len(props.radius ?? 4);

  const frame: CSSProperties = {};
  switch (style) {
    case TextFiledStyle.fill:
      frame.borderRadius = radius;
      break;
    case TextFiledStyle.outline:
      frame.borderRadius = radius;
      frame.border = `${lineWidth} solid ${error && !focused ? "rgb(255, 0, 0)" : lineColor}`;
      break;
    case TextFiledStyle.underline:
      frame.borderBottom = `${lineWidth} solid ${error && !focused ? "rgb(255, 0, 0)" : lineColor}`;
      break;
    default:
      break;
  }
  if (props.fillColor !== undefined) frame.background = color(props.fillColor);

  const padding = contentPaddingOf(props.contentPadding, !!props.isCollapsed || !!props.isDense, props.height, textSize);
  const textPadding =
    padding ?? (style === TextFiledStyle.outline || style === TextFiledStyle.fill ? EdgeInsets.symmetric({ horizontal: 12, vertical: 10 }) : EdgeInsets.symmetric({ vertical: 8 }));
  const inputStyle = {
    fontSize: len(textSize),
    color: color(props.textColor),
    textAlign: props.textAlign ?? "start",
    padding: insets(textPadding),
    "--sui-hint-size": len(props.hintSize ?? textSize),
  } as CSSProperties;

  const multiline = Math.max(minLines, maxLines) > 1;
  const common = {
    ref: inputRef,
    className: "sui-field__input",
    placeholder: props.hintText,
    disabled: !enabled,
    readOnly,
    autoFocus: props.autofocus,
    autoCapitalize: "off",
    autoCorrect: "on",
    spellCheck: true,
    inputMode: inputModeOf(props.keyboardType),
    enterKeyHint: props.textInputAction,
    "aria-label": props.label ?? props.hintText,
    "aria-invalid": error ? true : undefined,
    style: inputStyle,
    onInput: () => commit(),
    onCompositionStart: () => {
      snapshot();
      composing.current = true;
    },
    onCompositionEnd: () => {
      composing.current = false;
      commit();
    },
    onFocus: () => {
      focusNode.setFocused(true);
      setFocused(true);
    },
    onBlur: () => {
      focusNode.setFocused(false);
      setFocused(false);
    },
    onClick: onTap,
  } as const;

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== "Enter" || e.nativeEvent.isComposing || composing.current) return;
    if (multiline) return;
    e.preventDefault();
    commit();
    latest.current.onSubmitted?.(controller.text);
  };

  const hasSuffixRow = clearFlag || props.suffix !== undefined;
  return (
    <div className={props.className ? `sui-field ${props.className}` : "sui-field"}>
      <div className="sui-field__box" style={{ ...frame, ...props.boxStyle }}>
        {props.prefix !== undefined ? (
          <span className="sui-field__prefix" style={constraintStyle(props.prefixConstraints ?? { minHeight: 32 })}>
            {props.prefix}
          </span>
        ) : null}
        {multiline ? (
          <textarea {...common} rows={Math.max(minLines, maxLines)} onKeyDown={onKeyDown} />
        ) : (
          <input {...common} type={props.obscureText ? "password" : "text"} onKeyDown={onKeyDown} />
        )}
        {props.suffixText ? (
          // Inside the text's own padding, on the text's line: shown whole beside the border.
          <span
            className="sui-field__suffix-text"
            style={{ fontSize: len(textSize), paddingRight: hasSuffixRow ? undefined : len(textPadding.right ?? 0) }}
          >
            {props.suffixText}
          </span>
        ) : null}
        <span className="sui-field__suffix" style={{ ...constraintStyle(props.suffixConstraints ?? { minHeight: 32 }), paddingRight: hasSuffixRow ? len(props.suffixGap ?? 4) : undefined }}>
          {clearFlag ? (
            <button
              type="button"
              className="sui-field__clear"
              aria-label="清除"
              // Shown only while the field has focus: Tab goes on to the next field, not to this button
              // (which would vanish as the field loses focus, dropping focus on the page's body).
              tabIndex={-1}
              onPointerDown={(e) => e.preventDefault()}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => controller.clear()}
            >
              <GlyphIcon icon={Icons.cancelOutline} size={18} color={0xff909399} />
            </button>
          ) : null}
          {props.suffix}
        </span>
      </div>
      {error ? <div className="sui-field__error">{error}</div> : null}
      {props.counterText ? <div style={{ fontSize: 12, color: "rgb(153, 153, 153)", textAlign: "end", ...props.counterStyle }}>{props.counterText}</div> : null}
    </div>
  );
}

/** A controller made once for the component that calls it. */
export function useTextEditingController(text = ""): TextEditingController {
  const [c] = useState(() => new TextEditingController(text));
  return c;
}

/** A focus node made once for the component that calls it. */
export function useFocusNode(): FocusNode {
  const [n] = useState(() => new FocusNode());
  return n;
}
