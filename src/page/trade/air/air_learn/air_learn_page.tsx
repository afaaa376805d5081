// "设备学习": whether the companion has learned a remote model, the way to the code libraries, and
// "重新学习".
import "../air.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { isLearned } from "../entity/air_entity";
import { AIR_LEARN_TITLE, AirLearnController } from "./air_learn_controller";

export function AirLearnPage(): ReactNode {
  const c = useController(AirLearnController);
  // Worked out on each render from the controller's entity, so when a successful run replaces that
  // entity, the status line and the model name change together.
  const learned = isLearned(c.entity);
  // confirmRelearn has no guard of its own against a second call, so its taps go through the
  // debounce. The wrapped function may be undefined, hence the optional call in the button below.
  const relearn = useDebounce(() => void c.confirmRelearn());
  // The model name is shown only for a learned companion, while both buttons are there in either
  // state, so a learned one can be matched by hand or taught again.
  return (
    <div className="sui-page air-page">
      {defaultAppBar(AIR_LEARN_TITLE)}
      <div className="sui-fill air-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="air-learn">
            <p className="air-learn__status">{learned ? "当前已学习可遥控型号" : "当前设备没有可遥控的型号"}</p>
            {learned ? <p className="air-learn__model">{c.entity.acModel}</p> : null}
            <span className="air-learn__space" />
            <button type="button" className="air-learn__link" onClick={() => c.openManual()}>
              手动匹配空调品牌&gt;&gt;
            </button>
            <button type="button" className="air-learn__button" onClick={() => relearn?.()}>
              重新学习
            </button>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
