// "消息中心": the system announcements as a card, then the other categories; clear-all and the notice
// settings in the bar.
import "./notice.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { NoticeCenterMsgCateGoryRecords } from "./entity/notice_center_entity";
import { NOTICE_CENTER_TITLE, NOTICE_LIST_ROUTE, NOTICE_MANAGE_ROUTE, NoticeCenterController } from "./notice_center_controller";
import { NoticeItemImageView } from "./notice_item_image_view";

/** The clear-all icon with its badge: a bar action of the centre and of a category's list. */
export function ClearAction({ count, onTap }: { count: number; onTap: () => void }): ReactNode {
  // What gets cleared is up to the caller's `onTap`: the centre marks all categories read, a
  // category's list only its own.
  const tap = useDebounce(onTap);
  // The count affects only the badge: 120 shows "99+", 7 shows "7", and at 0 the bare icon stays
  // and can still be tapped.
  return (
    <button type="button" className="notice-action" aria-label="全部已读" onClick={tap}>
      <NoticeItemImageView count={count} iconPath="assets/svg/ic_notice_clear.svg" size={40} right={30} />
    </button>
  );
}

/**
 * Placed last in the bar, so its right margin is what keeps the icons off the screen edge.
 */
function SettingsAction(): ReactNode {
  const tap = useDebounce(() => void appNavigator.push(NOTICE_MANAGE_ROUTE));
  return (
    <button type="button" className="notice-action" aria-label="消息设置" style={{ marginRight: u(25) }} onClick={tap}>
      <AssetIcon path="assets/svg/ic_setting_notice.svg" width={u(40)} height={u(40)} />
    </button>
  );
}

function CategoryBlock({ category }: { category: NoticeCenterMsgCateGoryRecords }): ReactNode {
  // The record is the whole route argument, not a field in a map. The list's controller accepts it
  // only as a `NoticeCenterMsgCateGoryRecords` instance and takes its title, request code and
  // first unread count from it; anything else opens a list with a blank title and an empty
  // category code.
  const tap = useDebounce(() => void appNavigator.push(NOTICE_LIST_ROUTE, category));
  // No null check is needed: `lastMsgInfo` is declared with a "new" default and its texts default
  // to "", so a category without a latest message draws an empty time and preview.
  const last = category.lastMsgInfo;
  return (
    <button type="button" className="notice-block" onClick={tap}>
      <NoticeItemImageView count={category.categoryUnreadCount} iconPath={category.categoryIconPath} size={90} right={20} />
      <span className="notice-block__text">
        <span className="notice-block__line">
          <span>{category.msgCategoryLable}</span>
          <span className="notice-block__time">{last.reciveTime}</span>
        </span>
        <span className="notice-block__preview">{last.msgContent}</span>
      </span>
    </button>
  );
}

/**
 * The card is left out when `msgCategoryValue` is empty, because `splitCategories` supplies a
 * blank record if the answer has no "sys_notic" category. For the codes "a", "sys_notic", "b" the
 * card shows "sys_notic" and the blocks below show "a" and "b". Pull-up loading is turned off with
 * `onLoading={null}`, since the centre's request carries no page number.
 */
export function NoticeCenterPage(): ReactNode {
  const c = useController(NoticeCenterController);
  // The bar's badge is the answer's own `allUnreadCount`, not a sum over the categories; it is 0,
  // and so hidden, until the first answer arrives.
  return (
    <div className="notice-page">
      {defaultAppBar(NOTICE_CENTER_TITLE, {
        actions: [<ClearAction key="clear" count={c.entity.allUnreadCount} onTap={() => void c.showClear()} />, <SettingsAction key="set" />],
      })}
      <div className="notice-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            {c.system.msgCategoryValue !== "" ? (
              <section className="notice-card" aria-label="系统公告">
                <CategoryBlock category={c.system} />
              </section>
            ) : null}
            <div className="notice-blocks">
              {c.others.map((category, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: categories have no id of their own
                <CategoryBlock key={i} category={category} />
              ))}
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
