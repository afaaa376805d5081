// A category's messages: time, then a card with the unread dot, the title, "查看详情" and two lines of text.
import "./notice.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { SYS_NOTICE_CATEGORY } from "./entity/notice_center_entity";
import type { NoticeListMsgRes } from "./entity/notice_list_entity";
import { ClearAction } from "./notice_center_page";
import { NoticeListController } from "./notice_list_controller";

function MessageRow({ message, c }: { message: NoticeListMsgRes; c: NoticeListController }): ReactNode {
  // `jumpToTarget` waits for the marking before it opens anything, so a failed marking leaves the
  // user on this list. The row does not change `isRead` itself: its dot goes when the reloaded
  // list brings "1".
  const tap = useDebounce(() => void c.jumpToTarget(message));
  const unread = message.isRead !== "1";
  // `jumpToTarget` makes the same test on `msgCategory` to choose between the detail page and the
  // push router, so a change to one belongs in the other too.
  const title = message.msgCategory === SYS_NOTICE_CATEGORY ? message.msgTitle : message.msgTypeLable;
  return (
    <button type="button" className="notice-row" onClick={tap}>
      <span className="notice-row__time">{message.createTime}</span>
      <span className="notice-row__card">
        <span className="notice-row__head">
          {unread ? <span className="notice-row__dot" role="img" aria-label="未读" /> : null}
          <span className="notice-row__title">{title}</span>
          <span className="notice-row__more">
            查看详情
            <AssetIcon path="assets/images/iv_right.png" width={u(28)} height={u(28)} />
          </span>
        </span>
        <span className="notice-row__divider" />
        <span className="notice-row__content">{message.msgContent}</span>
      </span>
    </button>
  );
}

/**
 * The title comes from the record passed in by the route, so it stands before the first page is
 * loaded. The badge also starts from that record's count, then takes `unReadCount` from each
 * loaded page.
 */
export function NoticeListPage(): ReactNode {
  const c = useController(NoticeListController);
  // The index in the key keeps repeated messages apart: message "7" ending one page at index 9 and
  // opening the next at index 10 gives "9-7" and "10-7", where the id alone would give React two
  // equal keys. The empty span after the clear icon only keeps it off the screen edge.
  return (
    <div className="notice-page">
      {defaultAppBar(c.category.msgCategoryLable, {
        actions: [
          <ClearAction key="clear" count={c.unReadCount} onTap={() => void c.showClear()} />,
          <span key="gap" style={{ display: "inline-block", width: u(20) }} />,
        ],
      })}
      <div className="notice-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            {c.list.map((message, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat a message the server moved
              <MessageRow key={`${i}-${message.msgId}`} message={message} c={c} />
            ))}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
