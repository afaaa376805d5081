/*
 * Checks the title bar, the language lookup behind its texts, and the switch and icons kept on
 * BrnPickerConfig. Title tests draw the bar through renderTitle, which hands back the two spies.
 * The last three tests change static state shared by the whole module, so each puts it back in a
 * finally block; otherwise a failed expectation would leak into later tests.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { BrnIntl, BrnIntlContext } from "@/date_time_picker/l10n/brn_intl";
import { BrnResourceEn } from "@/date_time_picker/l10n/brn_resource";
import { BrunoTools } from "@/date_time_picker/utils/bruno_tools";
import { DateTimeFormatter } from "@/date_time_picker/picker/time_picker/date_time_formatter";
import { BrnPickerConfig } from "./brn_picker_config";
import { BrnPickerTitle } from "./brn_picker_title";
import { BrnPickerTitleConfig } from "./brn_picker_title_config";

/**
 * Without `intl` the context value is undefined, and the bar then reads its Chinese texts.
 */
function renderTitle(config: BrnPickerTitleConfig, intl?: BrnIntl) {
  const onCancel = vi.fn();
  const onConfirm = vi.fn();
  render(
    <BrnIntlContext.Provider value={intl}>
      <BrnPickerTitle pickerTitleConfig={config} onCancel={onCancel} onConfirm={onConfirm} />
    </BrnIntlContext.Provider>,
  );
  return { onCancel, onConfirm };
}

test.each([
  ["an absent title shows 请选择", new BrnPickerTitleConfig(true), "请选择"],
  ["a hidden-title flag still shows the title", new BrnPickerTitleConfig(false, "选择时间"), "选择时间"],
])("%s", (_n, config, text) => {
  renderTitle(config);
  expect(screen.getByText(text)).toBeInTheDocument();
});

// The fallback is chosen with `??`, so an empty string counts as a title and only an absent one
// gives the default text.
test("an empty title stays empty", () => {
  renderTitle(new BrnPickerTitleConfig(true, ""));
  expect(screen.queryByText("请选择")).toBeNull();
});

test("the whole cancel and confirm boxes take taps", () => {
  const { onCancel, onConfirm } = renderTitle(BrnPickerTitleConfig.Default);
  const cancel = screen.getByRole("button", { name: "取消" });
  expect(cancel).toHaveStyle({ height: "48px" });
  fireEvent.click(cancel);
  fireEvent.click(screen.getByRole("button", { name: "完成" }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

// The language comes from the context, which the static formatter does not read: weekday 3 stays
// 星期三 under an English provider.
test("an English holder gives English title texts, while the formatter stays Chinese", () => {
  renderTitle(BrnPickerTitleConfig.Default, new BrnIntl({ languageCode: "en", countryCode: "US" }));
  for (const t of ["Cancel", "Please choose", "Done"]) expect(screen.getByText(t)).toBeInTheDocument();
  expect(DateTimeFormatter.formatDateTime(3, "EEEE")).toBe("星期三");
});

// An unlisted language such as fr falls back to Chinese, and the country code TW does not change
// the zh texts.
test.each([
  [{ languageCode: "fr" }, "取消"],
  [{ languageCode: "zh", countryCode: "TW" }, "取消"],
  [{ languageCode: "en" }, "Cancel"],
])("locale %j reads %j", (locale, cancel) => {
  expect(new BrnIntl(locale).localizedResource.cancel).toBe(cancel);
});

// The outer key joins language and country as en_GB, the inner key names the resource. toBe checks
// identity, because the built-in English resource would have equal texts.
test("an extra resource registered for a locale wins", () => {
  const custom = new BrnResourceEn();
  BrnIntl._additionalIntls.set("en_GB", new Map([["BrnBaseResource", custom]]));
  try {
    expect(new BrnIntl({ languageCode: "en", countryCode: "GB" }).localizedResource).toBe(custom);
  } finally {
    BrnIntl._additionalIntls.clear();
  }
});

test("the tap-to-scroll switch is the wheels' tap-to-select switch", () => {
  expect(BrnPickerConfig.tapToScroll).toBe(false);
  BrnPickerConfig.tapToScroll = true;
  try {
    expect(BrunoTools.tapToSelectEnabled).toBe(true);
  } finally {
    BrnPickerConfig.tapToScroll = false;
  }
});

// Each check-box icon draws one rect and the default icons draw none, so a count of two proves
// that both were replaced.
test("start-up's check icons are square check boxes", () => {
  const before = [BrnPickerConfig.checked, BrnPickerConfig.checkedUn];
  BrnPickerConfig.installCheckBoxIcons();
  try {
    render(
      <>
        {BrnPickerConfig.checked}
        {BrnPickerConfig.checkedUn}
      </>,
    );
    expect(document.querySelectorAll("svg rect")).toHaveLength(2);
  } finally {
    [BrnPickerConfig.checked, BrnPickerConfig.checkedUn] = before;
  }
});
