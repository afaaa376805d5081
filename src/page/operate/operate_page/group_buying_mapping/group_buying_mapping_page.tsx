// "团单映射": the tabs "美团" and "抖音" (changed by tapping only), each a coupon list made and loaded the
// first time it is shown and kept alive afterwards, with the sync button below it.
import "./group_buying_mapping.css";
import type { ReactNode } from "react";
import { BaseController } from "@/core/base_controller";
import { useController } from "@/core/use_controller";
import { useBoundController } from "@/page/operate/bill_consumer/widget/bound_controller";
import type { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { Platform } from "@/platform/platform_utils";
import { u } from "@/platform/units";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SupperKeepWrapper } from "@/super_ui/keep/supper_keep_wrapper";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { LottieView } from "@/widget/lottie_view";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { AddGroupPurchaseCouponsController, platformOf } from "./add_group_purchase_coupons_controller";

export const MAPPING_TITLE = "团单映射";
export const SYNC_TEXT = "同步团购券信息";
/**
 * A tab is known by its position here: `labels`, `index` and `shown` all use the same numbering,
 * so 0 is "mt" and 1 is "dy". Reordering the tags also changes which platform loads first.
 */
const TAGS = ["mt", "dy"] as const;

/** The page's own controller: the chosen tab and the tabs shown so far. */
export class GroupBuyingMappingController extends BaseController {
  readonly tags = TAGS;
  readonly labels = TAGS.map((t) => platformOf(t).label);
  index = 0;
  /**
   * Starts with 0 so that the first tab is mounted at once. Indexes are added and never taken out,
   * because dropping one would unmount that tab's page together with its loaded list.
   */
  readonly shown = new Set<number>([0]);

  /**
   * The index joins `shown` before the update, so the same redraw that selects a tab also mounts
   * it. From index 0 and {0}, selectTab(1) gives index 1 and {0, 1}; selectTab(0) then changes the
   * index alone, and page 1 stays mounted but hidden.
   */
  selectTab(index: number): void {
    this.index = index;
    this.shown.add(index);
    this.update();
  }
}

/**
 * The opening button and the switch are siblings, so a tap on the switch does not also open the
 * editor. A card gets its switch only when `infoPerfect` is "1"; otherwise the reminder text takes
 * its place. The card itself does not block a disabled coupon: every tap goes to openEditor, which
 * decides.
 */
function CouponCard({ c, card }: { c: AddGroupPurchaseCouponsController; card: TermCardEntity }): ReactNode {
  const open = useDebounce(() => void c.openEditor(card));
  return (
    <article className="gbm__card" aria-label={card.ccName}>
      <button type="button" className="gbm__open" onClick={open}>
        <span className="gbm__name">{card.ccName}</span>
        <span className="gbm__rule" />
        <span className="gbm__line">
          <span className="gbm__id">
            <span className="gbm__ellipsis">{`团购ID：${card.ccId}`}</span>
            {card.isOff === "1" ? <span className="gbm__off">已下架</span> : null}
          </span>
          <span>{`价格: ${card.price}`}</span>
        </span>
      </button>
      <span className="gbm__control">
        {card.infoPerfect === "1" ? (
          <SuperSwitch label="启用" checked={card.status === "1"} onChange={(on) => void c.switchStatus(card, on ? "1" : "0")} />
        ) : (
          <span className="gbm__todo">待完善团购信息</span>
        )}
      </span>
    </article>
  );
}

/**
 * `isSync` drives both the busy mark and the swap of text for animation. The fixed aria-label
 * keeps the button's accessible name the same in both states.
 */
function SyncButton({ c }: { c: AddGroupPurchaseCouponsController }): ReactNode {
  const tap = useDebounce(() => void c.sync());
  return (
    <button type="button" className="gbm__sync" onClick={tap} aria-busy={c.isSync} aria-label={SYNC_TEXT}>
      {c.isSync ? (
        <LottieView path="assets/lottie/group_sync.json" label="同步中" style={{ width: u(120), height: u(60) }} fallback="同步中…" />
      ) : (
        SYNC_TEXT
      )}
    </button>
  );
}

/** One platform's tab page with its own controller. */
export function AddGroupPurchaseCouponsPage({ tag }: { tag: string }): ReactNode {
  // The tag is handed to the controller, and each tab page has its own, so the list, load state
  // and sync flag of one platform do not touch the other's.
  const c = useBoundController(AddGroupPurchaseCouponsController, tag);
  // The sync button stands outside SuperLoad, so it stays on screen whatever load state the list
  // area shows.
  return (
    <div className="gbm__tab">
      <div className="gbm__list">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            {ListViewEx.builder((i) => <CouponCard c={c} card={c.list[i]} />, c.list.length, {
              shrinkWrap: true,
              mainMobileAxisSpacing: 20,
              padding: `${u(20)} ${u(24)}`,
            })}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
      <div className="gbm__bottom">
        <SyncButton c={c} />
      </div>
    </div>
  );
}

function TabBar({ c }: { c: GroupBuyingMappingController }): ReactNode {
  return (
    <div className={Platform.isDesktop ? "gbm__tabs gbm__tabs--start" : "gbm__tabs"} role="tablist">
      {c.labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === c.index}
          className={i === c.index ? "gbm__tabbtn gbm__tabbtn--on" : "gbm__tabbtn"}
          onClick={() => c.selectTab(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export function GroupBuyingMappingPage(): ReactNode {
  const c = useController(GroupBuyingMappingController);
  // A tab not yet shown renders nothing, so its controller is not created and no request goes out.
  // A tab shown before is only marked `hidden` when another is chosen, which keeps its component
  // state and leaves the hidden panel out of the accessibility tree.
  return (
    <div className="gbm">
      {defaultAppBar(MAPPING_TITLE)}
      <TabBar c={c} />
      <div className="gbm__pages">
        {c.tags.map((tag, i) =>
          c.shown.has(i) ? (
            <div key={tag} className="gbm__page" hidden={i !== c.index} role="tabpanel" aria-label={c.labels[i]}>
              <SupperKeepWrapper>
                <AddGroupPurchaseCouponsPage tag={tag} />
              </SupperKeepWrapper>
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
