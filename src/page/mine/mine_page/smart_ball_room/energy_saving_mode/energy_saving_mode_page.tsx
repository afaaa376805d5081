// "节能模式": the master switch, the device kinds taking part, and the entry and exit conditions with the
// waiting times.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import {
  conditionEvent,
  deviceEvent,
  ENERGY_DEVICE_KINDS,
  EnergySavingModeController,
  minutesText,
} from "./energy_saving_mode_controller";
import { MasterCard, TapButton } from "../smart_room_widgets";
import { AppColors } from "@/init/app_theme";

/**
 * The index is the row's position in ENERGY_DEVICE_KINDS, and the same number goes back to
 * jumpToDevicePage and changeDeviceStatus, which look the kind up again: 2 is 空调伴侣 with code
 * "air_ks". A kind whose code matches no event of the record gets neither link nor switch, only
 * 无此设备.
 */
function DeviceRow({ c, index }: { c: EnergySavingModeController; index: number }): ReactNode {
  const kind = ENERGY_DEVICE_KINDS[index];
  // Looked up again on each render, because a reload after a save puts a new entity with new event
  // objects into the controller.
  const event = deviceEvent(c.entity, kind.code);
  return (
    <li className="sbr-row" aria-label={kind.name}>
      <span className="sbr-row__name">{kind.name}</span>
      {event ? (
        <>
          <TapButton className="sbr-link" onTap={() => c.jumpToDevicePage(index)}>
            <AssetIcon path="assets/svg/correlation_table.svg" width={u(28)} height={u(28)} />
            关联桌台
          </TapButton>
          <span className="sbr-row__end">
            <SuperSwitch checked={event.status === "1"} label="" ariaLabel={`${kind.name}开关`} onChange={(on) => c.changeDeviceStatus(on ? "1" : "0", index)} />
          </span>
        </>
      ) : (
        <span className="sbr-row__none">无此设备</span>
      )}
    </li>
  );
}

/**
 * Holds no state: the value comes from the record through the caller, so a choice shows once the
 * controller has changed it. An empty value leaves just the label and the arrow.
 */
function PickRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }): ReactNode {
  return (
    <TapButton className="sbr-pick" onTap={onTap}>
      <span className="sbr-pick__label">{label}</span>
      <span className="sbr-pick__value">{value}</span>
      <AssetIcon path="assets/svg/ic_down.svg" width={u(24)} height={u(24)} />
    </TapButton>
  );
}

/**
 * One group of conditions, either entry or exit. The time row depends on withTime because the
 * controller keeps a single conditionTime for the whole record, not one per group; "30,60" reads
 * "30分钟,60分钟".
 */
function ConditionSection(props: { c: EnergySavingModeController; group: DictKey; title: string; note: string; color: number; withTime: boolean }): ReactNode {
  const { c, group } = props;
  // This same object is handed to selectCondition, which edits it in place, so the choice lands in
  // the record that is saved whole. The new evKey is again a code of this group, so the next
  // render still finds the event. Without an event the row is blank and picking changes nothing.
  const event = conditionEvent(c.entity, group);
  // The region's name drops the full-width colon of the title: "进入条件：" is announced as "进入条件".
  return (
    <section className="sbr-section" aria-label={props.title.replace("：", "")}>
      <div className="sbr-section__head">
        {PubView.buildTagView(props.title, { starColor: props.color })}
        <span className="sbr-note">{props.note}</span>
      </div>
      <PickRow label="条件选择" value={event?.evName ?? ""} onTap={() => void c.selectCondition(DictUtils.list(group), event)} />
      {props.withTime ? (
        <>
          <div className="sbr-line" />
          <PickRow label="时间" value={minutesText(c.conditionTime)} onTap={() => void c.selectTimeDialog()} />
        </>
      ) : null}
    </section>
  );
}

export function EnergySavingModePage(): ReactNode {
  const c = useController(EnergySavingModeController);
  // A retry from here loads in page mode, like the first load; the reload after a save passes no
  // mode, so the content stays visible.
  return (
    <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
      <div className="sbr-scroll">
        <MasterCard title="节能模式" onInfo={() => void c.dialogRequest()}>
          <SuperSwitch checked={c.entity.energyStatus === "1"} label="" ariaLabel="节能模式开关" onChange={(on) => c.changeEnergyStatus(on)} />
        </MasterCard>
        <section className="sbr-card" aria-label="设备">
          <div className="sbr-section__head">
            {PubView.buildTagView("设备：")}
            <span className="sbr-note">参与节能模式的智能设备</span>
          </div>
          <ul className="sbr-rows">
            {ENERGY_DEVICE_KINDS.map((kind, i) => (
              <DeviceRow key={kind.code} c={c} index={i} />
            ))}
          </ul>
        </section>
        <div className="sbr-card">
          <ConditionSection
            c={c}
            group={DictKey.smartRoomRuleStartDate}
            title="进入条件："
            note="满足以下条件进入节能模式"
            color={0xff07be84}
            withTime
          />
          <ConditionSection
            c={c}
            group={DictKey.smartRoomRuleEndDate}
            title="退出条件："
            note="满足以下条件退出节能模式"
            color={AppColors.error}
            withTime={false}
          />
        </div>
      </div>
    </SuperLoad>
  );
}
