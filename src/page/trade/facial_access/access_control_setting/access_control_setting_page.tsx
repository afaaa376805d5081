// "门禁设置": the shop name and logo a door shows, its close time, and the three texts it speaks. The
// defaults show until the stored settings are in; there is no load view, and the rows, each of which
// writes at once, are disabled until the settings have loaded.
import "../facial_access.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { Icons } from "@/super_ui/icon/icons";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { PickUtils } from "@/utils/pick_utils";
import { PubView } from "@/widget/PubView";
import { defaultAppBar } from "@/widget/public/app_bar";
import { ACCESS_SETTING_TITLE, AccessControlSettingController } from "./access_control_setting_controller";
import { AppColors } from "@/init/app_theme";

interface RowProps {
  label: string;
  value: ReactNode;
  onTap: () => void;
  guarded?: boolean;
  enabled: boolean;
}

/** A row; `guarded` rows pass the shared one-second debounce. */
function Row({ label, value, onTap, guarded = true, enabled }: RowProps): ReactNode {
  const debounced = useDebounce(onTap);
  return (
    <button type="button" className="sui-row door-row" disabled={!enabled} onClick={guarded ? debounced : onTap}>
      <span className="door-row__label">{label}</span>
      <span className="door-row__value">
        {value}
        <GlyphIcon icon={Icons.chevronRight} size={u(24)} color={AppColors.text999} />
      </span>
    </button>
  );
}

/** The edit dialog of one text: at most 60 characters, a blank text refused (the dialog stays). */
function edit(title: string, hint: string, value: string, onOk: (text: string) => void): void {
  void PubView.showEditDialogView(title, hint, onOk, { defaultValue: value, maxLength: 60 });
}

const text = (value: string) => <span className="door-row__text">{value}</span>;

export function AccessControlSettingPage(): ReactNode {
  const c = useController(AccessControlSettingController);
  const read = c.readGate.read;
  const pickCloseTime = async () => {
    const i = await PickUtils.showItem("请选择关门时间", c.closeTime, c.closeTimeOptions);
    if (i !== undefined && i >= 0 && i < c.closeTimeOptions.length && !c.isClosed) c.setCloseTime(c.closeTimeOptions[i]);
  };
  return (
    <div className="sui-page door-page">
      {defaultAppBar(ACCESS_SETTING_TITLE)}
      <div className="door-settings">
        <section className="sui-group door-rows" aria-label="门店信息">
          <Row enabled={read} label="门店名称" value={text(c.shopName)} onTap={() => edit("门店名称", "请输入门店名称", c.shopName, (t) => c.setShopName(t))} />
          <Row enabled={read} label="门店logo" value={PubView.buildShopLogo(c.logo)} onTap={() => void c.openGallery()} />
        </section>
        <section className="sui-group door-rows" aria-label="门禁播报">
          <Row enabled={read} label="关门时间" value={text(`${c.closeTime}s`)} onTap={() => void pickCloseTime()} />
          <Row
            enabled={read}
            label="开门成功播报"
            value={text(c.successText)}
            onTap={() => edit("开门成功播报", "请输入开门成功播报", c.successText, (t) => c.setSpokenText("success", t))}
          />
          <Row
            enabled={read}
            label="开门失败播报"
            value={text(c.failText)}
            onTap={() => edit("开门失败播报", "请输入开门失败播报", c.failText, (t) => c.setSpokenText("fail", t))}
          />
          <Row
            enabled={read}
            label="黑名单开门播报"
            value={text(c.blackText)}
            guarded={false}
            onTap={() => edit("黑名单开门播报", "请输入黑名单播报", c.blackText, (t) => c.setSpokenText("black", t))}
          />
        </section>
      </div>
    </div>
  );
}
