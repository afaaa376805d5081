// The frame the card and coupon editors share ("新增期限卡", the coupon editors, "新增限时券"): the page with
// its title and "保存", a field's heading, and the stylesheet of their panels, headings and fields.
import "./editor_frame.css";
import type { ReactNode } from "react";
import type { BaseController } from "@/core/base_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";

export const LIMIT_TIP = "客户端将按照设置分别限制单人购买数量。";

/** A field's heading: the title with its note and tip, the unit at the right. */
export function Head(props: { title: string; note?: string; tip?: ReactNode; unit?: string }): ReactNode {
  return (
    <div className="edit-term__head">
      <span className="edit-term__head-main">
        {props.title}
        {props.note ? <span className="edit-term__note">{props.note}</span> : null}
        {props.tip}
      </span>
      {props.unit ? <span className="edit-term__note">{props.unit}</span> : null}
    </div>
  );
}

/**
 * The frame of the card and coupon editors: the title, the form scrolling under the load-state faces and
 * the save button across the foot (inside the faces with `saveInLoad`, so it shows only with the form;
 * outside them it is disabled until the editor's load has succeeded).
 */
export function EditorFrame(props: {
  title: string;
  c: BaseController;
  saveText: string;
  onSave: () => void;
  saveInLoad?: boolean;
  onTapTip?: () => void;
  children: ReactNode;
}): ReactNode {
  const { c } = props;
  const save = (
    <SuperButton
      type={ButtonType.filled}
      text={props.saveText}
      width="100%"
      height={u(90)}
      radius={0}
      fontSize={u(30)}
      enabled={props.saveInLoad === true || c.readGate.read}
      onTap={props.onSave}
    />
  );
  return (
    <div className="sui-page edit-term">
      {defaultAppBar(props.title, { onTapTip: props.onTapTip })}
      <div className="sui-fill edit-term__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="edit-term__scroll">{props.children}</div>
          {props.saveInLoad ? save : null}
        </SuperLoad>
      </div>
      {props.saveInLoad ? null : save}
    </div>
  );
}
