// The bottom sheet "选择时长": the good-review reward durations, three to a row, the first chosen at
// start, and "确定赠送", which hands the chosen duration's text to the caller. The sheet never closes
// itself on confirm: the caller closes it once the reward was given (a failure leaves it open).
import { type ReactNode, useState } from "react";
import { AppColors } from "@/init/app_theme";
import { type OpenSheet, showOpenSheet } from "@/page/trade/table/ball_table/open_sheet";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { color } from "@/super_ui/utils/style";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { JhText } from "@/widget/jh_text";

export const COMMENT_SELECT_TITLE = "选择时长";
export const COMMENT_SELECT_BUTTON = "确定赠送";

function DurationCell({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => tap?.()}
      style={{
        all: "unset",
        cursor: "pointer",
        boxSizing: "border-box",
        height: u(80),
        borderRadius: u(12),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: color(chosen ? AppColors.primary : AppColors.white),
        border: chosen ? undefined : `${u(1)} solid ${color(AppColors.outline)}`,
      }}
    >
      {JhText.cText(`${text}小时`, chosen ? AppColors.white : AppColors.text333, 28, { textAlign: "center", maxLines: 1 })}
    </button>
  );
}

export function CommentSelectTimeView({ times, onConfirm }: { times: readonly string[]; onConfirm: (time: string) => void }): ReactNode {
  const [chosen, setChosen] = useState(0);
  return (
    <div
      data-testid="comment-select-time"
      style={{
        background: "var(--app-white)",
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        width: "100%",
        minHeight: u(325),
        maxHeight: "90vh",
        overflowY: "auto",
        boxSizing: "border-box",
        padding: `${u(30)} ${u(30)} calc(${u(20)} + env(safe-area-inset-bottom, 0px))`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
      }}
    >
      <div style={{ textAlign: "center" }}>{JhText.cText(COMMENT_SELECT_TITLE, AppColors.text333, 32, { fontWeight: 500 })}</div>
      <div
        role="radiogroup"
        aria-label={COMMENT_SELECT_TITLE}
        style={{
          display: "grid",
          gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
          rowGap: u(10),
          columnGap: u(8),
          margin: `${u(30)} 0 ${u(20)}`,
        }}
      >
        {times.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two durations may be equal; their place is their identity
          <DurationCell key={i} text={t} chosen={i === chosen} onTap={() => setChosen(i)} />
        ))}
      </div>
      <SuperButton
        type={ButtonType.filled}
        text={COMMENT_SELECT_BUTTON}
        width="100%"
        height={u(80)}
        fontSize={u(30)}
        onTap={() => {
          const time = times[chosen];
          if (time !== undefined) onConfirm(time);
        }}
      />
    </div>
  );
}

export const CommentSelectTime = {
  /**
   * Opens the sheet over the current page with the durations (hour texts) and returns at once; a tap
   * outside or back closes it without a choice.
   */
  show(times: readonly string[], onConfirm: (time: string) => void, navigator: AppNavigator = appNavigator): OpenSheet {
    const given = [...times];
    return showOpenSheet(() => <CommentSelectTimeView times={given} onConfirm={onConfirm} />, COMMENT_SELECT_TITLE, navigator);
  },
};
