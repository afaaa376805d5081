// "系统公告": the announcement's title, time and text, and its link when it has one.
import "../notice.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { DETAIL_LINK_TEXT, NOTICE_DETAILS_TITLE, NoticeDetailsController } from "./notice_details_controller";

export function NoticeDetailsPage(): ReactNode {
  // An own controller keeps `msgId` and `entity` apart for each open detail; with a shared one, a
  // second announcement could appear in the first one's page.
  const c = useOwnController(NoticeDetailsController);
  // Read again at each render, because `getData` replaces the whole entity; a reference kept from
  // the first render would stay blank.
  const e = c.entity;
  const openLink = useDebounce(() => c.openRemark());
  // The text scrolls in a plain container, without pull-to-refresh. React inserts `msgContent` as
  // text, so any markup in it appears as typed.
  return (
    <div className="notice-page">
      {defaultAppBar(NOTICE_DETAILS_TITLE)}
      <div className="notice-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div style={{ height: "100%", overflowY: "auto" }}>
            <article className="notice-detail">
              <h2 className="notice-detail__title">{e.msgTitle}</h2>
              <p className="notice-detail__time">{e.createTime}</p>
              <div className="notice-detail__content">{e.msgContent}</div>
              {e.remark !== "" ? (
                <div className="notice-detail__link-row">
                  <button type="button" className="notice-detail__link" onClick={openLink}>
                    {DETAIL_LINK_TEXT}
                  </button>
                </div>
              ) : null}
            </article>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
