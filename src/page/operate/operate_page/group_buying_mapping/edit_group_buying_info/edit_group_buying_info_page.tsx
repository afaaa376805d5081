// "完善团购信息": the coupon's name, id and price, the loaded window, the class and table chips, the
// duration in hours, the weekdays and the window field, in one card; "保存" in the app bar.
import "./edit_group_buying_info.css";
import "@/widget/table_time_select/table_time_select.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { Platform } from "@/platform/platform_utils";
import { u } from "@/platform/units";
import { SuperLoad } from "@/super_ui/load/super_load";
import { KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { Chip } from "@/widget/table_time_select/table_time_select_view";
import { EDIT_TITLE, EditGroupBuyingInfoController } from "./edit_group_buying_info_controller";

/**
 * A component of its own so that the useDebounce hook belongs to the button. The gate keeps a
 * quick double tap from starting two saves; a successful save closes the page from within the
 * controller, so nothing is done with the promise here.
 */
function SaveAction({ c }: { c: EditGroupBuyingInfoController }): ReactNode {
  const tap = useDebounce(() => void c.saveGroupInfo());
  return (
    <button type="button" className="egbi__save" onClick={tap}>
      保存
    </button>
  );
}

/**
 * The aria-label replaces the button's visible text for screen readers, so it has to repeat the
 * window or, when there is none, the placeholder. The text itself is changed only by the
 * controller, after a load or a confirmed pick.
 */
function WindowField({ c }: { c: EditGroupBuyingInfoController }): ReactNode {
  const tap = useDebounce(() => void c.selectCanUseTime());
  return (
    <button type="button" className={c.timeText === "" ? "tts__window tts__window--empty" : "tts__window"} onClick={tap} aria-label={`可用时间 ${c.timeText || "请选择可用时间"}`}>
      <span>{c.timeText === "" ? "请选择可用时间" : c.timeText}</span>
      <span aria-hidden="true">▾</span>
    </button>
  );
}

/**
 * Holds no state: chips, hint and window are read from the controller on each render, and taps go
 * back to it. A class chip has two separate signals, current for the class whose tables are listed
 * and marked for a class with a chosen table, so tapping it never selects anything. The duration
 * field limits only the digits, two before the point and one after; "24.5" can therefore be typed,
 * and the 0.5 to 24 range is enforced on saving. The hint shows the loaded hours in a cleared
 * field but is not saved in their place.
 */
function Form({ c }: { c: EditGroupBuyingInfoController }): ReactNode {
  const classes = c.tree.billiardsClassList;
  // Falls back to an empty list when no class sits at clsIndex, for example index 0 with no
  // classes at all; the section then keeps its title above an empty grid.
  const tables = classes[c.clsIndex]?.billiardsVoList ?? [];
  const grid = Platform.isDesktop ? "egbi__chips egbi__chips--desktop" : "egbi__chips";
  return (
    <div className="egbi__card">
      <h2 className="egbi__name">{c.model.ccName}</h2>
      <div className="egbi__line">
        <span>{`团购ID: ${c.model.ccId}`}</span>
        <span>{`价格：￥${c.model.price}`}</span>
      </div>
      {c.loadedWindowText !== "" ? <div className="egbi__line">{`可用时间：${c.loadedWindowText}`}</div> : null}
      <section aria-label="可用分类(多选)">
        <h3 className="tts__title">可用分类(多选)</h3>
        <div className={grid}>
          {classes.map((cls, i) => (
            <Chip
              // biome-ignore lint/suspicious/noArrayIndexKey: classes keep the server's order
              key={i}
              text={cls.tabclsName ?? ""}
              current={i === c.clsIndex}
              marked={cls.optionMark === 1}
              onTap={() => c.selectClsAction(i)}
            />
          ))}
        </div>
      </section>
      <section aria-label="可用桌台(多选)">
        <h3 className="tts__title">可用桌台(多选)</h3>
        <div className={grid}>
          {tables.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tables keep the server's order (a chip per class and place, each with its own tap gate)
            <Chip key={`${c.clsIndex}-${i}`} text={t.tableName} pressed={t.optionMark !== 0} onTap={() => c.selectClsTableAction(i)} />
          ))}
        </div>
      </section>
      <section aria-label="可用时长">
        <h3 className="tts__title">可用时长（设置区间0.5-24小时）</h3>
        <SuperTextFiled
          controller={c.durationController}
          style={TextFiledStyle.outline}
          keyboardType={KeyboardType.decimal}
          decimalLength={1}
          maxIntegerLength={2}
          hintText={c.durationHint}
          suffix={<span className="egbi__unit">小时</span>}
          textSize={u(28)}
        />
      </section>
      <section aria-label="可用星期">
        <h3 className="tts__title">可用星期</h3>
        <div className={grid}>
          {c.weekList.map((day) => (
            <Chip key={day} text={day} pressed={c.selectWeekList.includes(day)} onTap={() => c.selectedWeek(day)} />
          ))}
        </div>
      </section>
      <section aria-label="可用时间">
        <h3 className="tts__title">可用时间</h3>
        <WindowField c={c} />
      </section>
    </div>
  );
}

/**
 * The save button lives in the app bar, outside SuperLoad, so it can be tapped before the data is
 * there. canUseTime is still empty at that point, which makes validate() refuse, so no half-loaded
 * mapping is sent. The same onRefresh call that the controller makes when ready serves as the
 * reload after a failed load.
 */
export function EditGroupBuyingInfoPage(): ReactNode {
  const c = useController(EditGroupBuyingInfoController);
  return (
    <div className="egbi">
      {defaultAppBar(EDIT_TITLE, { actions: [<SaveAction key="save" c={c} />] })}
      <div className="egbi__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="egbi__scroll">
            <Form c={c} />
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
