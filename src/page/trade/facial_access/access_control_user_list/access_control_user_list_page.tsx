// A door's "访客记录" and "黑名单": the tabs and the date range above a grid of visit cards, each with
// the face the door took, the time, and the button that blacklists the visitor or takes them off.
import "../facial_access.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperBody } from "@/super_ui/body/super_body";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ImageGallery } from "@/widget/image_gallery";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { AccessControlUserListRows } from "../entity/access_control_user_list_entity";
import { AccessControlUserListController, isBlacklisted, VISITS_TABS, VISITS_TITLE } from "./access_control_user_list_controller";

function Face({ row }: { row: AccessControlUserListRows }): ReactNode {
  if (row.faceUrl === "")
    return (
      <span className="visit-card__face">
        <AssetIcon path="assets/images/iv_headImg.png" width="100%" height="100%" />
      </span>
    );
  return (
    <button
      type="button"
      className="visit-card__face"
      aria-label={`查看 ${row.createTime}`}
      onClick={() => void ImageGallery.navigate([row.faceUrl], 0, row.createTime, { isDownload: true })}
    >
      <img src={row.faceUrl} alt="" loading="lazy" />
    </button>
  );
}

function VisitCard({ c, row }: { c: AccessControlUserListController; row: AccessControlUserListRows }): ReactNode {
  const black = isBlacklisted(row);
  const tap = useDebounce(() => void (black ? c.askRemove(row) : c.askJoin(row)));
  return (
    <article className="visit-card" aria-label={row.createTime}>
      <Face row={row} />
      <span>{row.createTime}</span>
      <button type="button" className={black ? "visit-card__button visit-card__button--white" : "visit-card__button"} onClick={tap}>
        {black ? "恢复白名单" : "加入黑名单"}
      </button>
    </article>
  );
}

function Head({ c }: { c: AccessControlUserListController }): ReactNode {
  const pick = useDebounce(() => void c.pickDates());
  return (
    <div className="visit-head">
      <div className="visit-tabs" role="tablist">
        {VISITS_TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === c.tabIndex}
            className={i === c.tabIndex ? "visit-tab visit-tab--on" : "visit-tab"}
            onClick={() => c.selectTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <button type="button" className="visit-dates" onClick={pick}>
        <AssetIcon path="assets/images/iv_choose_blackDate.png" width={u(32)} height={u(32)} />
        {c.rangeText}
      </button>
    </div>
  );
}

export function AccessControlUserListPage(): ReactNode {
  // Each opening has its own controller: the page may be open over another door's.
  const c = useOwnController(AccessControlUserListController);
  return (
    <div className="sui-page door-page">
      {defaultAppBar(c.title === "" ? VISITS_TITLE : c.title)}
      <div className="sui-fill door-page__body">
        <SuperBody
          top={<Head c={c} />}
          body={
            <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
              <PullToRefreshWidget controller={c}>
                <div className="visit-panel">
                  {c.list.map((row, i) => (
                    <VisitCard key={row.visitId === "" ? `at-${i}` : `${row.visitId}-${row.abId}`} c={c} row={row} />
                  ))}
                </div>
              </PullToRefreshWidget>
            </SuperLoad>
          }
        />
      </div>
    </div>
  );
}
