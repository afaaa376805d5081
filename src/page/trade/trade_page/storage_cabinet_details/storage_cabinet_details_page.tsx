// "存杆柜-<name>": the cabinet's information block with its three user slots, the clear-data button, the
// action bar and the reminder note.
import "@/page/mine/mine_page/storage_cabinet/storage_cabinet.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { CabinetAvatar } from "@/page/mine/mine_page/storage_cabinet/storage_cabinet_page";
import { TimeCusDialogPage } from "@/page/trade/table/ball_table/time_cus_dialog/time_cus_dialog_page";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { CustInfoList } from "./entity/storage_details_entity";
import { CLEAR_TEXT, SLOTS, StorageCabinetDetailsController } from "./storage_cabinet_details_controller";

export const ADD_USER = "添加使用人";

/**
 * The delete button holds just an icon, so its label carries the user's name and tells up to three
 * such buttons apart. A tap does not delete yet: the controller asks for confirmation first.
 */
function UserSlot({ user, onDelete }: { user: CustInfoList; onDelete: () => void }): ReactNode {
  return (
    <div className="cabinet-slot" data-testid="cabinet-user">
      <CabinetAvatar url={user.avatar} size={80} />
      <span className="cabinet-slot__name">{user.custName}</span>
      <span>{user.phone}</span>
      <button type="button" className="cabinet-slot__del" aria-label={`移除${user.custName}`} onClick={onDelete}>
        <AssetIcon path="assets/svg/ic_tag_del.svg" width={u(36)} height={u(36)} />
      </button>
    </div>
  );
}

/**
 * A component of its own because the number of empty slots changes with the users, and a hook must
 * not be called a varying number of times in the page. Each slot therefore has its own debounce.
 */
function AddSlot({ onTap }: { onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="cabinet-slot" onClick={tap}>
      <AssetIcon path="assets/svg/ic_add_rect.svg" width={u(48)} height={u(48)} />
      <span>{ADD_USER}</span>
    </button>
  );
}

/**
 * The tall form stands in the left column of a cabinet without a lock, where the lines about the
 * last opening would otherwise be; the low form stands under the information block of a cabinet
 * with one.
 */
function ClearButton({ tall, onTap }: { tall: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={tall ? "cabinet-clear cabinet-clear--tall" : "cabinet-clear"} onClick={onTap}>
      <span>清除柜子使用数据</span>
      <span className="cabinet-clear__note">{CLEAR_TEXT}</span>
    </button>
  );
}

/**
 * The debounce belongs to the single item: two quick taps on "开柜" open one confirmation, while a
 * tap on another item is gated separately.
 */
function ActionItem({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="sui-icon-tile cabinet-actions__item" onClick={tap}>
      <AssetIcon path={icon} width={u(56)} height={u(56)} />
      <span>{text}</span>
    </button>
  );
}

/**
 * Becomes a real button only when there is something to do, so the plain lines cannot be focused
 * and are not announced as buttons. The two time lines are the ones that pass onTap.
 */
function Line({ children, onTap }: { children: ReactNode; onTap?: () => void }): ReactNode {
  return onTap ? (
    <button type="button" className="cabinet-info__line" onClick={onTap}>
      {children}
    </button>
  ) : (
    <div className="cabinet-info__line">{children}</div>
  );
}

/**
 * Both times are read from the controller's own fields and not from detail, because a picked time
 * has to show before it is saved; each completed load copies them from the detail again. The title
 * and the reminder note lie outside SuperLoad and so stay visible while the content loads or has
 * failed.
 */
export function StorageCabinetDetailsPage(): ReactNode {
  const c = useOwnController(StorageCabinetDetailsController);
  const detail = c.detail;
  // Undefined for an empty cabinet, so both readers below fall back to an empty text. The line
  // "开柜用户" shows this first user's name as well.
  const first = c.custInfo[0];
  // Built once because its place depends on the lock: the first line without one, the last line
  // with one.
  const gain = `获得方式：${first ? DictUtils.text(DictKey.gainType, first.gainType) : ""}`;
  // Decides the whole layout: with a lock come the lines about the last opening and the action
  // bar, without one the tall clear button.
  const lock = c.hasLock;
  // Users and add buttons together make exactly SLOTS places: one user leaves 3 - 1 = 2 add
  // buttons, while five users show the first three and leave none.
  const users = c.custInfo.slice(0, SLOTS);
  // Shared by all empty slots. Which slot was tapped is not passed on; the new user's place
  // follows from the order of the reloaded list.
  const addUser = () =>
    TimeCusDialogPage.show(
      (hits) => {
        // An empty choice sends nothing. The chooser is opened for a single selection, so only the
        // first hit is used.
        if (hits[0]) void c.addUser(hits[0].custId);
      },
      { isAdd: true, isSingleSelect: true },
    );
  return (
    <div className="sui-page cabinet-detail">
      {defaultAppBar(`存杆柜-${detail.poleName}`)}
      <div className="sui-fill cabinet-detail__scroll">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            <div className="cabinet-detail__content">
              <div className="cabinet-info">
                <div className="cabinet-info__left">
                  <Line>{lock ? `最后开柜：${detail.poleCabinetRecord.createTime}` : gain}</Line>
                  <Line onTap={() => void c.selectTime(true)}>初始时间：{c.startTime}</Line>
                  <Line onTap={() => void c.selectTime(false)}>到期时间：{c.endTime}</Line>
                  {lock ? (
                    <>
                      <Line>开柜用户：{first?.custName ?? ""}</Line>
                      <Line>开柜目的：{DictUtils.text(DictKey.openPurpose, detail.poleCabinetRecord.openPurpose)}</Line>
                      <Line>{gain}</Line>
                    </>
                  ) : (
                    <ClearButton tall onTap={() => void c.clearUserInfo()} />
                  )}
                </div>
                <div className="cabinet-info__right">
                  {users.map((user, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the slots are places; a user may be listed twice
                    <UserSlot key={i} user={user} onDelete={() => void c.delUser(user.custId)} />
                  ))}
                  {Array.from({ length: SLOTS - users.length }, (_, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the empty slots are places
                    <AddSlot key={`add${i}`} onTap={addUser} />
                  ))}
                </div>
              </div>
              {lock ? (
                <>
                  <ClearButton tall={false} onTap={() => void c.clearUserInfo()} />
                  <nav className="cabinet-actions" aria-label="开柜操作">
                    <ActionItem icon="assets/svg/ic_cabinet_usege_record.svg" text="使用记录" onTap={() => c.usageRecord()} />
                    <ActionItem
                      icon="assets/svg/ic_cabinet_open.svg"
                      text="开柜"
                      onTap={() => void c.confirmOpen(Dict.openPurposeUser.code, "确认操作开柜吗？")}
                    />
                    <ActionItem
                      icon="assets/svg/ic_cabinet_maintenance.svg"
                      text="保养开柜"
                      onTap={() => void c.confirmOpen(Dict.openPurposeMaintenance.code, "确认操作保养开柜吗？")}
                    />
                    <ActionItem
                      icon="assets/svg/ic_cabinet_temp.svg"
                      text="临时开柜"
                      onTap={() => void c.confirmOpen(Dict.openPurposeTemporary.code, "确认操作临时开柜吗？")}
                    />
                  </nav>
                </>
              ) : null}
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
      <div className="cabinet-note">
        <div>温馨提示：</div>
        <div className="cabinet-note__text">系统会在到期前{c.config.configValue}小时，向您和所有使用者发送到期提醒</div>
      </div>
    </div>
  );
}
