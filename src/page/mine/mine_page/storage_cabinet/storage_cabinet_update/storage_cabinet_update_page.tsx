// "维护存杆柜": the cabinet's name and order fields and its lock pickers, saved by "保存" in the title bar,
// which is enabled once the cabinet has loaded.
import "../storage_cabinet.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { Icons } from "@/super_ui/icon/icons";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { FilteringTextInputFormatter } from "@/super_ui/text_filed/input_formatters";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { KeyboardType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import {
  DEVICE_TITLE,
  needsDevice,
  PRODUCT_TITLE,
  StorageCabinetUpdateController,
  UPDATE_TITLE,
  WAY_TITLE,
} from "./storage_cabinet_update_controller";
import { AppColors } from "@/init/app_theme";

/**
 * The allowed characters are ASCII letters and digits, and the field's maxLength of 3 caps the
 * length as well, so "A12" fits. The array sits outside the component, so renders share one
 * instance.
 */
const NAME_CHARS = [FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/)];
/**
 * The number keyboard set on the field is only a hint to soft keyboards and does not stop pasted
 * or hardware-typed letters, so the digits rule has to come from this formatter.
 */
const ORDER_CHARS = [FilteringTextInputFormatter.digitsOnly];

/**
 * A component of its own, so the debounce hook belongs to the button while the page just passes an
 * element in the bar's actions. The native disabled attribute is what blocks the tap; colour and
 * cursor merely follow it, and an undefined cursor leaves the choice to the stylesheet.
 */
function SaveAction({ onSave, enabled }: { onSave: () => void; enabled: boolean }): ReactNode {
  // Called whatever the value of enabled, because hooks must run in the same order on each render.
  const tap = useDebounce(onSave);
  return (
    <button
      type="button"
      className="app-bar__tip"
      disabled={!enabled}
      style={{ padding: `0 ${u(24)}`, fontSize: u(30), color: enabled ? "var(--app-primary)" : "var(--app-grey-bb)", cursor: enabled ? undefined : "default" }}
      onClick={tap}
    >
      保存
    </button>
  );
}

/**
 * An empty value means nothing is chosen: the hint fills the row, the chevron shows, and the
 * aria-label reads label plus hint. With a value and an onClear, the chevron gives way to the
 * clear button. That button is a sibling of the pick button, not nested in it, so a tap on it
 * clears without also running onTap and opening the picker.
 */
function PickRow(props: { label: string; value: string; hint: string; onTap: () => void; onClear?: () => void }): ReactNode {
  return (
    <div className="sui-row cabinet-form__row">
      <span className="sui-row__label cabinet-form__label">{props.label}</span>
      <button type="button" className="cabinet-form__pick" aria-label={`${props.label} ${props.value || props.hint}`} onClick={props.onTap}>
        {props.value !== "" ? props.value : <span className="cabinet-form__hint">{props.hint}</span>}
      </button>
      {props.value !== "" && props.onClear ? (
        <button type="button" className="cabinet-form__clear" aria-label={`清除${props.label}`} onClick={props.onClear}>
          <GlyphIcon icon={Icons.cancel} size={u(30)} color={AppColors.text999} />
        </button>
      ) : (
        <GlyphIcon icon={Icons.chevronRight} size={u(24)} color={AppColors.text999} />
      )}
    </div>
  );
}

/**
 * The page keeps no state of its own: the text fields write into the controller's nameController
 * and orderController, and the picker rows show what its pole holds. The title bar stands outside
 * SuperLoad, so "保存" is drawn even while the body loads, which is why it needs the readGate flag
 * to be disabled until then. The device and way rows depend on the product code, not the product
 * name; leaving them out of the tree does not by itself change deviceName or controllerWay.
 */
export function StorageCabinetUpdatePage(): ReactNode {
  const c = useController(StorageCabinetUpdateController);
  // Read from the controller on each render; a copy kept in React state would go on showing old
  // values after a pick or a clear.
  const pole = c.pole;
  return (
    <div className="sui-page cabinet-page">
      {defaultAppBar(UPDATE_TITLE, { actions: [<SaveAction key="save" enabled={c.readGate.read} onSave={() => void c.save()} />] })}
      <div className="sui-fill cabinet-page__body" style={{ overflowY: "auto" }}>
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="sui-group cabinet-form">
            <div className="sui-row cabinet-form__row">
              <span className="sui-row__label cabinet-form__label">名称</span>
              <SuperTextFiled
                controller={c.nameController}
                hintText="请输入名称"
                label="名称"
                maxLength={3}
                inputFormatters={NAME_CHARS}
                textAlign="right"
                textSize={u(28)}
                className="cabinet-form__input"
              />
            </div>
            <div className="sui-row cabinet-form__row">
              <span className="sui-row__label cabinet-form__label">排序</span>
              <SuperTextFiled
                controller={c.orderController}
                hintText="请输入排序"
                label="排序"
                maxLength={10}
                keyboardType={KeyboardType.number}
                inputFormatters={ORDER_CHARS}
                textAlign="right"
                textSize={u(28)}
                className="cabinet-form__input"
              />
            </div>
            <PickRow
              label={PRODUCT_TITLE}
              value={pole.productName}
              hint="请选择电子锁产品"
              onTap={() => void c.selectProduct()}
              onClear={() => c.clearProduct()}
            />
            {needsDevice(pole.productCode) ? (
              <>
                <PickRow
                  label={DEVICE_TITLE}
                  value={pole.deviceName}
                  hint="请选择电子锁设备"
                  onTap={() => void c.selectDevice()}
                  onClear={() => c.clearDevice()}
                />
                <PickRow
                  label={WAY_TITLE}
                  value={pole.controllerWay}
                  hint="请选择设备路数"
                  onTap={() => void c.selectControllerWay()}
                  onClear={() => c.clearWay()}
                />
              </>
            ) : null}
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
