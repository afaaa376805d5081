// The route table: every page of the app by its route name. A route is listed here once its page
// exists, with its module loaded on first opening (each page is its own chunk). Names are compared
// exactly (case matters), carry no parameters, and a name that is not listed opens nothing.
//
// To register a page, add one line to `table()` below:
//   "/MemberListPage": routePage(() => import("@/page/operate/…/member_list_page").then((m) => m.MemberListPage)),
// with `{ frame: false }` for a page never put into the desktop frame, `{ frame: { isShowNav: false } }`
// or `{ frame: { isLisNav: true } }` for the frame's flags, `{ transition: "slideBottom" }` for a page
// that comes up from the bottom, and `{ props: … }` for the few pages built with constant values.
import { type ComponentType, createElement, lazy, type ReactNode } from "react";
import type { RouteDefinition, RouteTransition } from "@/platform/navigator/app_navigator";
import { Platform } from "@/platform/platform_utils";
import { DesktopFrameSlot } from "./desktop_frame";


/** The first route of every run of the app. */
export const launchRouteName = "/LaunchPagePage";

/** The desktop frame's flags of a framed page. */
export interface RouteFrame {
  readonly isShowNav: boolean;
  readonly isLisNav: boolean;
}

/** One entry of the route table. */
export interface RouteEntry {
  /** Loads the page's view, with its constant values bound when it has any. */
  readonly load: () => Promise<ComponentType>;
  /** The desktop frame's flags, or false for a page shown alone on every platform. */
  readonly frame: RouteFrame | false;
  /** The page's own transition; the app's default when absent. */
  readonly transition?: RouteTransition;
}

export interface RoutePageOptions {
  frame?: false | { isShowNav?: boolean; isLisNav?: boolean };
  transition?: RouteTransition;
}

/** An entry for a page that takes no values. */
export function routePage(load: () => Promise<ComponentType>, options?: RoutePageOptions): RouteEntry;
/** An entry for a page built with constant values (`props`). */
export function routePage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: RoutePageOptions & { props: P },
): RouteEntry;
export function routePage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: RoutePageOptions & { props?: P } = {},
): RouteEntry {
  const { props } = options;
  const bound: () => Promise<ComponentType> =
    props === undefined
      ? (load as () => Promise<ComponentType>)
      : () =>
          load().then((Page) => {
            const WithValues = () => createElement(Page, props);
            WithValues.displayName = Page.displayName ?? Page.name;
            return WithValues;
          });
  const frame =
    options.frame === false
      ? false
      : { isShowNav: options.frame?.isShowNav ?? true, isLisNav: options.frame?.isLisNav ?? false };
  return Object.freeze({ load: bound, frame, transition: options.transition });
}

export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** The routes, in list order: "/LaunchPagePage", "/LoginPage" and "/mainPage" first once they exist. */
function table(): Record<string, RouteEntry> {
  return {
    "/LaunchPagePage": routePage(() => import("@/page/launch_page/launch_page").then((m) => m.LaunchPage), { frame: false }),
    "/LoginPage": routePage(() => import("@/page/login/login_page").then((m) => m.LoginPage), { frame: { isShowNav: false } }),
    "/mainPage": routePage(() => import("@/page/main/main_page").then((m) => m.MainPage), { frame: { isLisNav: true } }),
    "/TradeTablePage": routePage(() => import("@/page/trade/table/trade_table_page").then((m) => m.TradeTablePage)),
    "/TableDetailPage": routePage(() => import("@/page/trade/table/table_detail/table_detail_page").then((m) => m.TableDetailPage)),
    "/ChangeTablePage": routePage(() => import("@/page/trade/table/change_table/change_table_page").then((m) => m.ChangeTablePage)),
    "/WebPage": routePage(() => import("@/page/public/web_page/web_page").then((m) => m.WebPage)),
    "/ScanPage": routePage(() => import("@/page/public/scan/scan_page").then((m) => m.ScanPage)),
    "/BilTableDetailPage": routePage(() => import("@/page/operate/bill_consumer/bill_table/bill_table_detail/bill_table_detail_page").then((m) => m.BillTableDetailPage)),
    "/DualResultInfoPage": routePage(() => import("@/page/operate/dual_result_info/dual_result_info_page").then((m) => m.DualResultInfoPage)),
    "/TermCardPage": routePage(() => import("@/page/operate/term_card/term_card_page").then((m) => m.TermCardPage)),
    "/EditTermDetailsPage": routePage(() => import("@/page/operate/term_card/edit_term_details/edit_term_details_page").then((m) => m.EditTermDetailsPage)),
    // Table setup: classes, tables, the table editor and the tables' QR codes.
    "/MineTablePage": routePage(() => import("@/page/mine/mine_table/mine_table_page").then((m) => m.MineTablePage)),
    "/MineTableSettingDetailPage": routePage(() => import("@/page/mine/mine_table/mine_table_setting_detail/mine_table_setting_detail_page").then((m) => m.MineTableSettingDetailPage)),
    "/EditTableInformationPage": routePage(() => import("@/page/mine/mine_table/edit_table_information/edit_table_information_page").then((m) => m.EditTableInformationPage)),
    "/EditTableInfoDetails": routePage(() => import("@/page/mine/mine_table/edit_table_information/edit_table_info_details/edit_table_info_details_page").then((m) => m.EditTableInfoDetailsPage)),
    "/MineTableQrCodeStylePage": routePage(() => import("@/page/mine/mine_table/mine_table_qr_code_style/mine_table_qr_code_style_page").then((m) => m.MineTableQrCodeStylePage)),
    // Smart door locks.
    "/LockListPage": routePage(() => import("@/page/trade/lock/lock_list_page").then((m) => m.LockListPage)),
    "/LockPage": routePage(() => import("@/page/trade/lock/lock_page").then((m) => m.LockPage)),
    "/LockSettingPage": routePage(() => import("@/page/trade/lock/lock_setting/lock_setting_page").then((m) => m.LockSettingPage)),
    // Face-recognition doors.
    "/FacialAccessControlPage": routePage(() => import("@/page/trade/facial_access/facial_access_control_page").then((m) => m.FacialAccessControlPage)),
    // Smart switches and electric controllers.
    "/IntelligentSwitchPage": routePage(() => import("@/page/trade/trade_page/intelligent_switch/intelligent_switch_page").then((m) => m.IntelligentSwitchPage)),
    "/IntelligentSwitchDetailPage": routePage(() => import("@/page/trade/trade_page/intelligent_switch/intelligent_switch_detail/intelligent_switch_detail_page").then((m) => m.IntelligentSwitchDetailPage)),
    "/SwitchSettingsPage": routePage(() => import("@/page/trade/trade_page/intelligent_switch/switch_settings/switch_settings_page").then((m) => m.SwitchSettingsPage)),
    "/NamingSwitchesPage": routePage(() => import("@/page/trade/trade_page/intelligent_switch/naming_switches/naming_switches_page").then((m) => m.NamingSwitchesPage)),
    "/IntelligentElectronicControlPage": routePage(() => import("@/page/trade/trade_page/intelligent_electronic/intelligent_electronic_page").then((m) => m.IntelligentElectronicControlPage)),
    "/BillConsumerPage": routePage(() => import("@/page/operate/bill_consumer/bill_consumer_page").then((m) => m.BillConsumerPage)),
    // Both are made with an empty filter map; the table-fee tabs with their menu list.
    "/BillTablePage": routePage<{ menus: readonly string[] }>(
      () => import("@/page/operate/bill_consumer/bill_table/bill_table_page").then((m) => m.BillTablePage),
      { props: { menus: ["operateBillChase", "operateBillEnd", "operateBillDis"] } },
    ),
    "/BillTableFinishPage": routePage(() =>
      import("@/page/operate/bill_consumer/bill_table/bill_table_finish/bill_table_finish_page").then((m) => m.BillTableFinishPage),
    ),
    "/BillTableRecoveryPage": routePage(() =>
      import("@/page/operate/bill_consumer/bill_table/bill_table_recovery/bill_table_recovery_page").then((m) => m.BillTableRecoveryPage),
    ),
    // Visitor data: the statistics, the customer list and the spending ranking.
    "/VisitorDataPage": routePage(() => import("@/page/operate/operate_page/visitor_data/visitor_data_page").then((m) => m.VisitorDataPage)),
    "/RankFeePage": routePage(() => import("@/page/operate/operate_page/visitor_data/customer_statistics/rank_fee/rank_fee_page").then((m) => m.RankFeePage)),
    "/BillContestFeePage": routePage(() => import("@/page/operate/bill_consumer/bill_contest_fee/bill_contest_fee_page").then((m) => m.BillContestFeePage)),
    "/BillProductPage": routePage(() => import("@/page/operate/bill_consumer/bill_product/bill_product_page").then((m) => m.BillProductPage)),
    "/BillProductDetailsPage": routePage(() =>
      import("@/page/operate/bill_consumer/bill_product/bill_product_details/bill_product_details_page").then((m) => m.BillProductDetailsPage),
    ),
    "/BillExportPage": routePage(() => import("@/page/operate/bill_export/bill_export_page").then((m) => m.BillExportPage)),
    "/RechargeBillPage": routePage(() => import("@/page/operate/recharge_bill/recharge_bill_page").then((m) => m.RechargeBillPage)),
    "/MemberListPage": routePage(() => import("@/page/operate/member/member_list_page").then((m) => m.MemberListPage)),
    "/MemberInformationPage": routePage(() => import("@/page/operate/member/member_information_page").then((m) => m.MemberInformationPage)),
    "/AddMemberPage": routePage(() => import("@/page/operate/member/add_member_page").then((m) => m.AddMemberPage)),
    "/MemberManagementPage": routePage(() => import("@/page/operate/member/member_management_page").then((m) => m.MemberManagementPage)),
    "/RechargeBillDetailPage": routePage(() =>
      import("@/page/operate/recharge_bill/recharge_bill_detail/recharge_bill_detail_page").then((m) => m.RechargeBillDetailPage),
    ),
    "/ShopMatchPage": routePage(() => import("@/page/operate/shop_contest/shop_match/shop_match_page").then((m) => m.ShopMatchPage)),
    "/ProductMaintenancePage": routePage(() => import("@/page/mine/mine_page/product_maintenance/product_maintenance_page").then((m) => m.ProductMaintenancePage)),
    "/AddProductPage": routePage(() => import("@/page/mine/mine_page/product_maintenance/add_product/product_add_page").then((m) => m.ProductAddPage)),
    "/IntelligentMusicPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_page").then((m) => m.IntelligentMusicPage)),
    "/intelligentMusicPlayerPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_player/intelligent_music_player_page").then((m) => m.IntelligentMusicPlayerPage), { transition: "slideBottom" }),
    "/IntelligentMusicCurrentPlayPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/dialog/intelligent_music_current_play/intelligent_music_current_play_page").then((m) => m.IntelligentMusicCurrentPlayPage)),
    // Group-buy platforms: authorisation, coupon mapping, reviews and the reward opening.
    "/TuanPage": routePage(() => import("@/page/mine/mine_page/meituan_coupon/tuan_page").then((m) => m.TuanPage)),
    "/GroupBuyingMappingPage": routePage(() => import("@/page/operate/operate_page/group_buying_mapping/group_buying_mapping_page").then((m) => m.GroupBuyingMappingPage)),
    "/EditGroupBuyingInfoPage": routePage(() => import("@/page/operate/operate_page/group_buying_mapping/edit_group_buying_info/edit_group_buying_info_page").then((m) => m.EditGroupBuyingInfoPage)),
    "/GroupBuyReviewsPage": routePage(() => import("@/page/operate/group_buy_reviews/group_buy_reviews_page").then((m) => m.GroupBuyReviewsPage)),
    "/ReviewsGivenOpenPage": routePage(() => import("@/page/operate/group_buy_reviews/reviews_given_open/reviews_given_open_page").then((m) => m.ReviewsGivenOpenPage)),
    // The camera section.
    "/MonitorRegPage": routePage(() => import("@/page/trade/monitor/monitor_reg/monitor_reg_page").then((m) => m.MonitorRegPage)),
    "/MonitorListPage": routePage(() => import("@/page/trade/monitor/monitor_list/monitor_list_page").then((m) => m.MonitorListPage)),
    "/MonitorAddDevicePage": routePage(() => import("@/page/trade/monitor/monitor_fast_pair/monitor_add_device_page").then((m) => m.MonitorAddDevicePage)),
    "/MonitorSearchListPage": routePage(() => import("@/page/trade/monitor/monitor_fast_pair/monitor_search_list_page").then((m) => m.MonitorSearchListPage)),
    "/MonitorFastPairPage": routePage(() => import("@/page/trade/monitor/monitor_fast_pair/monitor_fast_pair_page").then((m) => m.MonitorFastPairPageView)),
    "/MonitorConnectDevicePage": routePage(() => import("@/page/trade/monitor/monitor_fast_pair/monitor_connect_device_page").then((m) => m.MonitorConnectDevicePage)),
    "/MonitorPage": routePage(() => import("@/page/trade/monitor/monitor/monitor_page").then((m) => m.MonitorPage)),
    // Messages, settings and the user's own pages.
    "/NoticeCenterPage": routePage(() => import("@/page/mine/mine_page/notice/notice_center_page").then((m) => m.NoticeCenterPage)),
    "/NoticePage": routePage(() => import("@/page/mine/mine_page/notice/notice_list_page").then((m) => m.NoticeListPage)),
    "/NoticeDetailsPage": routePage(() => import("@/page/mine/mine_page/notice/notice_details/notice_details_page").then((m) => m.NoticeDetailsPage)),
    "/NoticeManagePage": routePage(() => import("@/page/mine/mine_page/notice/notice_manage/notice_manage_page").then((m) => m.NoticeManagePage)),
    "/MessageReceivingSettingsPage": routePage(() =>
      import("@/page/mine/mine_page/notice/message_receiving_settings/message_receiving_settings_page").then((m) => m.MessageReceivingSettingsPage),
    ),
    "/MessageReceivingListPage": routePage(() =>
      import("@/page/mine/mine_page/notice/message_receiving_settings/message_receiving_list/message_receiving_list_page").then(
        (m) => m.MessageReceivingListPage,
      ),
    ),
    "/SettingPage": routePage(() => import("@/page/mine/mine_page/setting/setting_page").then((m) => m.SettingPage)),
    "/UserInfoPage": routePage(() => import("@/page/mine/mine_page/user_info/user_info_page").then((m) => m.UserInfoPage)),
    "/MyQRCodePage": routePage(() => import("@/page/mine/my_q_r_code/my_q_r_code_page").then((m) => m.MyQRCodePage)),
    "/CurrentVersionPage": routePage(() => import("@/page/mine/mine_page/current_version/current_version_page").then((m) => m.CurrentVersionPage)),
    // Development builds only: the component library's gallery. The condition is written out (not
    // `Settings.isDevelopment`) so that a release build drops these pages altogether, chunks included.
    ...(import.meta.env.DEV || import.meta.env.MODE === "e2e" || import.meta.env.MODE === "test"
      ? { "/KitGalleryPage": routePage(() => import("@/page/dev/kit_gallery_page").then((m) => m.KitGalleryPage), { frame: false }) }
      : {}),
    // Development builds only: picking, uploading, saving and sharing a picture.
    ...(import.meta.env.DEV || import.meta.env.MODE === "e2e" || import.meta.env.MODE === "test" ? { "/UploadDemoPage": routePage(() => import("@/page/dev/upload_demo_page").then((m) => m.UploadDemoPage)) } : {}),
    // Development builds only: a paged list over the stand-in's demo records.
    ...(import.meta.env.DEV || import.meta.env.MODE === "e2e" || import.meta.env.MODE === "test" ? { "/PagedListDemoPage": routePage(() => import("@/page/dev/paged_list_demo_page").then((m) => m.PagedListDemoPage)) } : {}),
  };
}

let routes: RouteTable | undefined;
const lazyPages = new WeakMap<RouteEntry, ComponentType>();

/**
 * The page component of an entry, loaded on first drawing and kept for later openings. A load that
 * fails (the network was down) is forgotten, so that the next opening of the route tries again.
 */
/** Pages loaded ahead of their first drawing (`AppRoutes.preload`): drawn at once, without suspending. */
const preloadedPages = new WeakMap<RouteEntry, ComponentType>();

function pageOf(entry: RouteEntry): ComponentType {
  const preloaded = preloadedPages.get(entry);
  if (preloaded) return preloaded;
  let page = lazyPages.get(entry);
  if (!page) {
    page = lazy(() =>
      entry.load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          lazyPages.delete(entry);
          throw error;
        },
      ),
    );
    lazyPages.set(entry, page);
  }
  return page;
}

export class AppRoutes {
  /**
   * Loads the page of `name` before it is first drawn, so that its first drawing does not suspend (a
   * suspended first screen waits for React's pause before it shows). A failed load is left to the
   * drawing, which tries again.
   */
  static async preload(name: string, from: RouteTable = AppRoutes.routerPages): Promise<void> {
    const entry = AppRoutes.entryOf(name, from);
    if (!entry || preloadedPages.has(entry)) return;
    try {
      preloadedPages.set(entry, await entry.load());
    } catch {
      // the page's own drawing loads it again and shows the failure
    }
  }

  /** Every route by name; built on first use and never changed afterwards. */
  static get routerPages(): RouteTable {
    routes ??= Object.freeze(Object.assign(Object.create(null) as Record<string, RouteEntry>, table()));
    return routes;
  }

  /**
   * The page as a routed view: unchanged on Android and iOS; elsewhere inside the desktop frame, which
   * shows its rail when `isShowNav` (and a user is logged in) and follows "desktopNavChange" when `isLisNav`.
   */
  static platformBuild(page: ReactNode, isShowNav = true, isLisNav = false): ReactNode {
    if (Platform.isMobile) return page;
    return (
      <DesktopFrameSlot isShowNav={isShowNav} isLisNav={isLisNav}>
        {page}
      </DesktopFrameSlot>
    );
  }

  /** The entry named exactly `name`, if any. */
  static entryOf(name: string, from: RouteTable = AppRoutes.routerPages): RouteEntry | undefined {
    return Object.hasOwn(from, name) ? from[name] : undefined;
  }

  static hasRoute(name: string, from: RouteTable = AppRoutes.routerPages): boolean {
    return AppRoutes.entryOf(name, from) !== undefined;
  }

  /** What the navigator opens for `name`: a fresh page, framed as its entry says. */
  static resolve(name: string, from: RouteTable = AppRoutes.routerPages): RouteDefinition | undefined {
    const entry = AppRoutes.entryOf(name, from);
    return entry ? routeDefinition(entry) : undefined;
  }

  /** "/LaunchPagePage" once it is registered; until then the first route of the table. */
  static initialRouteName(from: RouteTable = AppRoutes.routerPages): string | undefined {
    return Object.hasOwn(from, launchRouteName) ? launchRouteName : Object.keys(from)[0];
  }
}

/** The navigator's view of one entry. */
export function routeDefinition(entry: RouteEntry): RouteDefinition {
  return {
    build: () => {
      const page = createElement(pageOf(entry));
      return entry.frame === false ? page : AppRoutes.platformBuild(page, entry.frame.isShowNav, entry.frame.isLisNav);
    },
    transition: entry.transition,
  };
}
