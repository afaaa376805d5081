// Fixed look of every picker: colours, text styles and the check icons of the
// multi-select list. Start-up replaces the two icons (installCheckBoxIcons).
import type { CSSProperties, ReactNode } from "react";
import { BrunoTools } from "@/date_time_picker/utils/bruno_tools";
import { AppColors, cssColor } from "@/init/app_theme";

export class BrnTextStyle {
  constructor(
    readonly color: number,
    readonly fontSize: number,
    readonly fontWeight?: number,
  ) {}

  /** A style with exactly the colour, size and weight, without decoration. */
  generateTextStyle(): CSSProperties {
    return {
      color: cssColor(this.color),
      fontSize: `${this.fontSize}px`,
      fontWeight: this.fontWeight ?? 400,
      textDecoration: "none",
    };
  }
}

/** The toolkit's standard blue of the check icons. */
const ICON_BLUE = "#2196F3";

function Svg({ children, label }: { children: ReactNode; label: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" role="img" aria-label={label} focusable="false">
      {children}
    </svg>
  );
}

/** Check mark in a circle outline (the package default of a checked row). */
export function CheckCircleOutlineIcon() {
  return (
    <Svg label="checked">
      <circle cx="12" cy="12" r="9" fill="none" stroke={ICON_BLUE} strokeWidth="2" />
      <path d="M7.5 12.2l3 3 6-6.2" fill="none" stroke={ICON_BLUE} strokeWidth="2" />
    </Svg>
  );
}

/** Empty radio button (the package default of an unchecked row). */
export function RadioUncheckedIcon() {
  return (
    <Svg label="unchecked">
      <circle cx="12" cy="12" r="9" fill="none" stroke="#F0F0F0" strokeWidth="2" />
    </Svg>
  );
}

/** Filled check box (the app's checked row). */
export function CheckBoxIcon() {
  return (
    <Svg label="checked">
      <rect x="3" y="3" width="18" height="18" rx="2" fill={ICON_BLUE} />
      <path d="M7 12.2l3.2 3.2L17 8.6" fill="none" stroke="#FFFFFF" strokeWidth="2.2" />
    </Svg>
  );
}

/** Empty check-box outline (the app's unchecked row). */
export function CheckBoxOutlineBlankIcon() {
  return (
    <Svg label="unchecked">
      <rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke={ICON_BLUE} strokeWidth="2" />
    </Svg>
  );
}

export class BrnPickerConfig {
  static readonly colorTextBase = 0xff222222;
  static readonly colorPrimary = 0xff0984f9;
  static readonly dividerColor = 0xfff0f0f0;
  static readonly backgroundColor = AppColors.white;

  /** Text of a wheel row that is not selected. */
  static readonly itemTextStyle = new BrnTextStyle(0xff222222, 18);
  /** Text of the selected wheel row. */
  static readonly itemTextSelectedStyle = new BrnTextStyle(0xff0984f9, 18, 600);
  static readonly titleTextStyle = new BrnTextStyle(0xff222222, 16);
  static readonly cancelTextStyle = new BrnTextStyle(0xff222222, 16);
  static readonly confirmTextStyle = new BrnTextStyle(0xff0984f9, 16);

  /** Icon of a checked row of the multi-select list. */
  static checked: ReactNode = <CheckCircleOutlineIcon />;
  /** Icon of an unchecked row of the multi-select list. */
  static checkedUn: ReactNode = <RadioUncheckedIcon />;

  /**
   * The wheels' tap-to-scroll switch (off until start-up turns it on off Android and iOS):
   * the same switch as `BrunoTools.tapToSelectEnabled`.
   */
  static get tapToScroll(): boolean {
    return BrunoTools.tapToSelectEnabled;
  }

  static set tapToScroll(on: boolean) {
    BrunoTools.tapToSelectEnabled = on;
  }

  /** Start-up: square check boxes, filled when checked, both blue. */
  static installCheckBoxIcons(): void {
    BrnPickerConfig.checked = <CheckBoxIcon />;
    BrnPickerConfig.checkedUn = <CheckBoxOutlineBlankIcon />;
  }
}

export const pickerCss = {
  text: cssColor(BrnPickerConfig.colorTextBase),
  primary: cssColor(BrnPickerConfig.colorPrimary),
  divider: cssColor(BrnPickerConfig.dividerColor),
  background: cssColor(BrnPickerConfig.backgroundColor),
};
