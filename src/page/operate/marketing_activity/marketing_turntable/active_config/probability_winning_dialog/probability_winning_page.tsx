// "维护中奖概率": the prizes' table ("奖品", "类型", "数量", "概率(%)") with one odds field a prize, the
// fixed prize's read-only, and the prize-setting rules under it; "保存" in the app bar.
import "../../../widget/marketing_widgets.css";
import "./probability_winning.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { prizeNumText } from "../active_config_controller";
import { ProbabilityWinningController } from "./probability_winning_controller";
import { AppColors } from "@/init/app_theme";

const RED = 0xffff0000;
const BLACK = AppColors.text333;

/**
 * A component of its own because `useDebounce` is a hook and has to be called from a component; it
 * keeps rapid repeated taps from each starting a save.
 */
function SaveAction({ onTap }: { onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="mkt-text-action" onClick={tap}>
      保存
    </button>
  );
}

/**
 * A plain function called during the page's render and not a component, so hooks must not be used
 * in it.
 */
function _buildContent(c: ProbabilityWinningController): ReactNode {
  return (
    <table className="odds-table">
      <thead>
        <tr>
          <th scope="col">奖品</th>
          <th scope="col">类型</th>
          <th scope="col">数量</th>
          <th scope="col">概率(%)</th>
        </tr>
      </thead>
      <tbody>
        {c.prizes.map((prize, i) => {
          // Fixed rows get no change handler, and `calculatePercent` relies on that. With 30 held
          // by the others, an edit of 5 on the fixed row itself would be overwritten at once by
          // 100 - 5 - 30 = 65.
          const fixed = c.isFixed(i);
          // An empty `prizeId` falls back to the index as the key, so prizes without an id do not
          // share the key "". The mark drives both `data-marked` and the red text. Submitting an
          // empty field is treated as entering "0", so the fixed prize is recomputed in that case
          // too.
          return (
            <tr key={prize.prizeId || i} data-marked={c.marks[i] ? "1" : undefined}>
              <td className="odds-table__name">{prize.prizeName}</td>
              <td>{DictUtils.text(DictKey.prizeDict, prize.prizeType)}</td>
              <td>{prizeNumText(prize.prizeNum)}</td>
              <td className="odds-table__odds">
                <SuperTextFiled
                  controller={c.fields[i]}
                  style={fixed ? TextFiledStyle.none : TextFiledStyle.underline}
                  label={`${prize.prizeName} 概率(%)`}
                  keyboardType={KeyboardType.number}
                  textAlign="center"
                  hintText="0"
                  textColor={c.marks[i] ? RED : BLACK}
                  readOnly={fixed}
                  showClear={false}
                  onChanged={fixed ? undefined : (text) => c.calculatePercent(text, i)}
                  onSubmitted={fixed ? undefined : (text) => (text === "" ? c.calculatePercent("0", i) : undefined)}
                />
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * The controller owns the odds, marks and rules text; this page only displays them and forwards
 * edits. A failed rules read puts SuperLoad into its error view in place of table and rules, and
 * its retry runs the page load again. The save action sits in the app bar, outside SuperLoad.
 */
export function ProbabilityWinningPage(): ReactNode {
  const c = useController(ProbabilityWinningController);
  return (
    <div className="mkt-page">
      {defaultAppBar("维护中奖概率", { actions: [<SaveAction key="save" onTap={() => void c.save()} />] })}
      <div className="sui-fill mkt-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="odds-page__scroll">
            <section className="mkt-card" aria-label="中奖概率">
              {_buildContent(c)}
            </section>
            <section className="odds-rules" aria-label="奖品设置规则">
              <h2>奖品设置规则：</h2>
              <p>{c.rulesText}</p>
            </section>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
