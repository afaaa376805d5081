// "按钮匹配学习": the test button of the step under way, the library under trial with the progress, and,
// once a test was accepted, the user's judgement.
import "../air.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { AirManualLearnController, modelPlate } from "./air_manual_learn_controller";

/**
 * Keeps no state of its own: the button's face follows `step`, the plate and the progress follow
 * `position`, and the two judgement buttons exist only while `isTested` is true. A round is a tap,
 * an accepted command and a judgement. When showResult moves on to the next step or library it
 * clears `isTested`, which removes the judgement buttons and makes the test button work again.
 */
export function AirManualLearnPage(): ReactNode {
  const c = useController(AirManualLearnController);
  // The test button is dimmed and marked aria-disabled but not `disabled`, so it still receives
  // taps; controlAir is what ignores them while `isTested` is set. The progress counts from one:
  // `position` 1 of four libraries reads "2/4", and before any library is loaded it reads "1/0".
  return (
    <div className="sui-page air-page">
      {defaultAppBar("按钮匹配学习")}
      <div className="sui-fill air-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="air-trial">
            <p className="air-trial__text">请尝试点击以下按钮控制电器，并对电器反馈进行判断，以便于我们为您匹配到最佳的遥控方案</p>
            <p className="air-trial__primary">（如果电器处于关机状态，请先将电器打开）</p>
            <p className="air-trial__text">点击下方按钮</p>
            <button
              type="button"
              className="air-trial__test"
              style={{ opacity: c.isTested ? 0.4 : 1 }}
              aria-disabled={c.isTested ? true : undefined}
              onClick={() => void c.controlAir()}
            >
              {c.step === 0 ? (
                <>
                  <span className="air-trial__big">24℃</span>
                  <span>制冷</span>
                </>
              ) : (
                <span className="air-trial__big">关机</span>
              )}
              <span className="air-trial__small">点击测试</span>
            </button>
            <p className="air-trial__note">*按下按钮，观察空调状态，可重复点击</p>
            <p className="air-trial__note">*当空调变成“开机-制冷-24℃”时说明匹配成功</p>
            <span className="air-learn__space" />
            <p className="air-trial__code">
              当前控制码
              <span className="air-trial__plate" data-testid="air-plate">
                {modelPlate(c.model)}
              </span>
            </p>
            <p className="air-trial__progress" data-testid="air-progress">
              {`${c.position + 1}/${c.models.length}`}
            </p>
            <span className="air-learn__space" />
            {c.isTested ? (
              <div className="air-trial__judge">
                <button type="button" className="air-trial__no" onClick={() => c.showResult(false)}>
                  未正确响应
                </button>
                <button type="button" className="air-trial__yes" onClick={() => c.showResult(true)}>
                  正确响应
                </button>
              </div>
            ) : null}
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
