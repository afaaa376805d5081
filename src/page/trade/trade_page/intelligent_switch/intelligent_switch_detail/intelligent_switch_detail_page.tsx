// "智能开关" of one switch: a row of equal cards, one per line (white with a blue bar when on, grey when
// off), and the panel with "全开" and "全关".
import "../intelligent_switch.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { readOr } from "@/page/trade/read_or";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import type { IntelligentSwitchDetailEntity } from "../entity/intelligent_switch_detail_entity";
import { SWITCH_TITLE } from "../intelligent_switch_controller";
import { IntelligentSwitchDetailController } from "./intelligent_switch_detail_controller";

/**
 * The card draws the line object itself, so when switchLine flips pwStatus in place and calls
 * update(), the redraw shows the new state without a reload.
 */
function LineCard({ line, onTap }: { line: IntelligentSwitchDetailEntity; onTap: () => void }): ReactNode {
  // The gate drops a quick repeat tap. Without it a double tap could send the same command twice
  // or, once the first had succeeded, switch the line straight back.
  const tap = useDebounce(onTap);
  // The fallback false matches the one in switchLine, so the command is the opposite of what is
  // drawn: a line whose state falls back shows as off and its tap sends onOff true.
  const on = readOr(() => line.pwStatus, false);
  return (
    <button type="button" className={on ? "switch-line switch-line--on" : "switch-line"} aria-pressed={on} onClick={() => tap?.()}>
      <span className="switch-line__name">{readOr(() => line.pwName, "")}</span>
      <span className="switch-line__bar" />
    </button>
  );
}

/**
 * The button shows no state of its own: it sends its fixed command even when every line is already
 * on or off.
 */
function AllButton({ text, icon, onTap }: { text: string; icon: string; onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="sui-icon-tile switch-detail__all" onClick={() => tap?.()}>
      <AssetIcon path={icon} width={u(64)} height={u(64)} />
      {text}
    </button>
  );
}

/**
 * The lines stand outside any load widget: before the first answer, or for a switch without lines,
 * the section is empty and both panel buttons do nothing, since switchAll needs a first line for
 * its device id.
 */
export function IntelligentSwitchDetailPage(): ReactNode {
  const c = useController(IntelligentSwitchDetailController);
  return (
    <div className="sui-page switch-page">
      {defaultAppBar(SWITCH_TITLE)}
      <section className="switch-detail__lines" aria-label="开关路数">
        {c.list.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's line order
          <LineCard key={i} line={line} onTap={() => void c.switchLine(line)} />
        ))}
      </section>
      <div className="switch-detail__panel">
        <AllButton text="全开" icon="assets/images/iv_qk.png" onTap={() => c.switchAll(true)} />
        <span className="switch-detail__rule" />
        <AllButton text="全关" icon="assets/images/iv_qg.png" onTap={() => c.switchAll(false)} />
      </div>
    </div>
  );
}
