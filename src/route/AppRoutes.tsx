// The route table: every page of the app by its route name. A route is listed here once its page
// exists, with its module loaded on first opening (each page is its own chunk). Names are compared
// exactly (case matters), carry no parameters, and a name that is not listed opens nothing.
//
// To register a page, add one line to `table()` below:
//   "/MemberListPage": routePage(() => import("@/page/operate/…/member_list_page").then((m) => m.MemberListPage)),
// with `{ frame: false }` for a page never put into the desktop frame, `{ frame: { isShowNav: false } }`
// or `{ frame: { isLisNav: true } }` for the frame's flags, `{ transition: "slideBottom" }` for a page
// that comes up from the bottom, and `{ props: … }` for the few pages built with constant values.
//
// The first screen does not load this file: the rest of the start-up (init/start_services) does, and the
// table registers itself with `AppRoutes` as it loads.
//
// Every page opens once the start-up is in, and the table says so: its pages' code comes after the
// start-up's, so that the bundler keeps what a page shares with the start-up (the records, the HTTP
// layer, the request driver) in the start-up's files instead of a file for each piece.
import "@/init/GlobalConfig";
import { AppRoutes, firstScreenRoutes, type RouteEntry, routePage } from "./route_core";

export * from "./route_core";

/** The routes, in list order: "/LaunchPagePage", "/LoginPage" and "/mainPage" first once they exist. */
function table(): Record<string, RouteEntry> {
  // Order counts: string keys keep their insertion order, and the first one is the fallback first
  // route, so firstScreenRoutes stays on top. Each import() sits inside an arrow function, so
  // building this object loads no page; keep the paths literal, since the bundler makes the chunks
  // from them. A key need not match its component: "/CendingOrdersPage" opens CardCouponPage and
  // "/BilTableDetailPage" opens BillTableDetailPage. Because names are compared exactly,
  // correcting a key's spelling or case breaks each caller that still uses the old one. A key
  // repeated by a later spread silently replaces the earlier entry.
  return {
    ...firstScreenRoutes,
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
    // Deduction coupons and limited-time coupons.
    "/DiscountCouponPage": routePage(() => import("@/page/operate/discount_coupon/discount_coupon_page").then((m) => m.DiscountCouponPage)),
    "/EditDiscountCouponPage": routePage(() => import("@/page/operate/discount_coupon/edit_discount_coupon/edit_discount_coupon_page").then((m) => m.EditDiscountCouponPage)),
    "/RegularOpeningPage": routePage(() => import("@/page/operate/regular_opening/regular_opening_page").then((m) => m.RegularOpeningPage)),
    "/EditScheduledDiscountsPage": routePage(() => import("@/page/operate/regular_opening/edit_scheduled_discounts/edit_scheduled_discounts_page").then((m) => m.EditScheduledDiscountsPage)),
    // Giving cards, the distribution records with revocation, and the card-coupon bills.
    "/CardDistributionPage": routePage(() => import("@/page/operate/card_distribution/card_distribution_page").then((m) => m.CardDistributionPage)),
    "/CardDistributionRecordsPage": routePage(() => import("@/page/operate/card_distribution_records/card_distribution_records_page").then((m) => m.CardDistributionRecordsPage)),
    "/CDRDetailsPage": routePage(() => import("@/page/operate/card_distribution_records/c_d_r_details/c_d_r_details_page").then((m) => m.CDRDetailsPage)),
    "/CendingOrdersPage": routePage(() => import("@/page/operate/card_coupon/card_coupon_page").then((m) => m.CardCouponPage)),
    "/CardCouponOrderInfoPage": routePage(() => import("@/page/operate/card_coupon/card_coupon_order_info/card_coupon_order_info_page").then((m) => m.CardCouponOrderInfoPage)),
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
    "/AccessControlSettingPage": routePage(() => import("@/page/trade/facial_access/access_control_setting/access_control_setting_page").then((m) => m.AccessControlSettingPage)),
    "/AccessControlUserListPage": routePage(() => import("@/page/trade/facial_access/access_control_user_list/access_control_user_list_page").then((m) => m.AccessControlUserListPage)),
    // Cue cabinets.
    "/StorageCabinetPage": routePage(() => import("@/page/mine/mine_page/storage_cabinet/storage_cabinet_page").then((m) => m.StorageCabinetPage)),
    "/StorageCabinetUpdatePage": routePage(() => import("@/page/mine/mine_page/storage_cabinet/storage_cabinet_update/storage_cabinet_update_page").then((m) => m.StorageCabinetUpdatePage)),
    "/StorageCabinetDetailsPage": routePage(() => import("@/page/trade/trade_page/storage_cabinet_details/storage_cabinet_details_page").then((m) => m.StorageCabinetDetailsPage)),
    "/UsageRecordPage": routePage(() => import("@/page/trade/trade_page/storage_cabinet_details/usage_record/usage_record_page").then((m) => m.UsageRecordPage)),
    // Smart switches and electric controllers.
    "/IntelligentSwitchPage": routePage(() => import("@/page/trade/trade_page/intelligent_switch/intelligent_switch_page").then((m) => m.IntelligentSwitchPage)),
    "/IntelligentSwitchDetailPage": routePage(() => import("@/page/trade/trade_page/intelligent_switch/intelligent_switch_detail/intelligent_switch_detail_page").then((m) => m.IntelligentSwitchDetailPage)),
    "/SwitchSettingsPage": routePage(() => import("@/page/trade/trade_page/intelligent_switch/switch_settings/switch_settings_page").then((m) => m.SwitchSettingsPage)),
    "/NamingSwitchesPage": routePage(() => import("@/page/trade/trade_page/intelligent_switch/naming_switches/naming_switches_page").then((m) => m.NamingSwitchesPage)),
    "/IntelligentElectronicControlPage": routePage(() => import("@/page/trade/trade_page/intelligent_electronic/intelligent_electronic_page").then((m) => m.IntelligentElectronicControlPage)),
    // Air-conditioner companions.
    "/AirPage": routePage(() => import("@/page/trade/air/air_page").then((m) => m.AirPage)),
    "/AirSettingPage": routePage(() => import("@/page/trade/air/air_setting/air_setting_page").then((m) => m.AirSettingPage)),
    "/AirTablePage": routePage(() => import("@/page/trade/air/air_table/air_table_page").then((m) => m.AirTablePage)),
    "/AirLearnPage": routePage(() => import("@/page/trade/air/air_learn/air_learn_page").then((m) => m.AirLearnPage)),
    "/AirManualSelPage": routePage(() => import("@/page/trade/air/air_manual_learn/air_manual_sel_page").then((m) => m.AirManualSelPage)),
    "/AirManualLearnPrePage": routePage(() => import("@/page/trade/air/air_manual_learn/air_manual_learn_pre_page").then((m) => m.AirManualLearnPrePage)),
    "/AirManualLearnPage": routePage(() => import("@/page/trade/air/air_manual_learn/air_manual_learn_page").then((m) => m.AirManualLearnPage)),
    "/AirTimeListPage": routePage(() => import("@/page/trade/air/air_time_list/air_time_list_page").then((m) => m.AirTimeListPage)),
    "/AirTimeEditPage": routePage(() => import("@/page/trade/air/air_time_list/air_time_edit_page").then((m) => m.AirTimeEditPage)),
    "/AirHighListPage": routePage(() => import("@/page/trade/air/air_high_list/air_high_list_page").then((m) => m.AirHighListPage)),
    "/AirHighEditPage": routePage(() => import("@/page/trade/air/air_high_list/air_high_edit_page").then((m) => m.AirHighEditPage)),
    "/AirHighEditTaskPage": routePage(() => import("@/page/trade/air/air_high_list/air_high_edit_task_page").then((m) => m.AirHighEditTaskPage)),
    "/IsTimingConfigPage": routePage(() => import("@/page/trade/trade_page/intelligent_switch/is_timing_config/is_timing_config_page").then((m) => m.IsTimingConfigPage)),
    "/IsTimingConfigEditPage": routePage(() =>
      import("@/page/trade/trade_page/intelligent_switch/is_timing_config_edit/is_timing_config_edit_page").then((m) => m.IsTimingConfigEditPage),
    ),
    "/IecTimingConfigPage": routePage(() =>
      import("@/page/trade/trade_page/intelligent_electronic/iec_timing_config/iec_timing_config_page").then((m) => m.IecTimingConfigPage),
    ),
    "/IecTimingConfigEditPage": routePage(() =>
      import("@/page/trade/trade_page/intelligent_electronic/iec_timing_config_edit/iec_timing_config_edit_page").then((m) => m.IecTimingConfigEditPage),
    ),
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
    "/MembershipCardSettingPage": routePage(() =>
      import("@/page/operate/operate_page/membership_card_setting/membership_card_setting_page").then((m) => m.MembershipCardSettingPage),
    ),
    "/TimeCouponPage": routePage(() => import("@/page/operate/table_discount/time_coupon/time_coupon_page").then((m) => m.TimeCouponPage)),
    "/EditTimeCouponPage": routePage(() => import("@/page/operate/table_discount/edit_time_coupon/edit_time_coupon_page").then((m) => m.EditTimeCouponPage)),
    "/RechargeBillDetailPage": routePage(() =>
      import("@/page/operate/recharge_bill/recharge_bill_detail/recharge_bill_detail_page").then((m) => m.RechargeBillDetailPage),
    ),
    "/ShopMatchPage": routePage(() => import("@/page/operate/shop_contest/shop_match/shop_match_page").then((m) => m.ShopMatchPage)),
    "/ShopMatchCreatingPage": routePage(() =>
      import("@/page/operate/shop_contest/shop_match_creating/shop_match_creating_page").then((m) => m.ShopMatchCreatingPage),
    ),
    "/ContestInfoPage": routePage(() => import("@/page/operate/shop_contest/contest_info/contest_info_page").then((m) => m.ContestInfoPage)),
    "/ProductMaintenancePage": routePage(() => import("@/page/mine/mine_page/product_maintenance/product_maintenance_page").then((m) => m.ProductMaintenancePage)),
    "/AddProductPage": routePage(() => import("@/page/mine/mine_page/product_maintenance/add_product/product_add_page").then((m) => m.ProductAddPage)),
    "/IntelligentMusicPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_page").then((m) => m.IntelligentMusicPage)),
    "/intelligentMusicPlayerPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_player/intelligent_music_player_page").then((m) => m.IntelligentMusicPlayerPage), { transition: "slideBottom" }),
    "/IntelligentMusicCurrentPlayPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/dialog/intelligent_music_current_play/intelligent_music_current_play_page").then((m) => m.IntelligentMusicCurrentPlayPage)),
    "/IntelligentMusicAllPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_all/intelligent_music_all_page").then((m) => m.IntelligentMusicAllPage)),
    "/intelligentMusicSearchPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_search/intelligent_music_search_page").then((m) => m.IntelligentMusicSearchPage)),
    "/IntelligentMusicScoringDetailPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_scoring_detail/intelligent_music_scoring_detail_page").then((m) => m.IntelligentMusicScoringDetailPage)),
    "/IntelligentMusicChangeListPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_scoring_detail/intelligent_music_change_list/intelligent_music_change_list_page").then((m) => m.IntelligentMusicChangeListPage)),
    "/intelligentMusicBatchOperationPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_batch_operation/intelligent_music_batch_operation_page").then((m) => m.IntelligentMusicBatchOperationPage)),
    "/intelligentMusicDevicePage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_device/intelligent_music_device_page").then((m) => m.IntelligentMusicDevicePage)),
    // The smart hall: energy-saving mode and intelligent broadcasting.
    "/MineSmartBallRoomPage": routePage(() => import("@/page/mine/mine_page/smart_ball_room/mine_smart_ball_room_page").then((m) => m.MineSmartBallRoomPage)),
    "/IntelligentMusicDeviceSettingPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_device/intelligent_music_device_setting_page").then((m) => m.IntelligentMusicDeviceSettingPage)),
    "/intelligentMusicSettingPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_setting/intelligent_music_setting_page").then((m) => m.IntelligentMusicSettingPage)),
    "/IntelligentMusicTimingListPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_timing/intelligent_music_timing_list_page").then((m) => m.IntelligentMusicTimingListPage)),
    "/intelligentMusicTimingPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_timing/intelligent_music_timing_page").then((m) => m.IntelligentMusicTimingPage)),
    "/IntelligentMusicCusSongSettingPage": routePage(() => import("@/page/trade/trade_page/intelligent_music/intelligent_music_cus_song/intelligent_music_cus_song_setting_page").then((m) => m.IntelligentMusicCusSongSettingPage)),
    // Broadcast speakers: the list, a speaker's settings and its text templates.
    "/SpeakerPage": routePage(() => import("@/page/trade/trade_page/speaker/speaker_page").then((m) => m.SpeakerPage)),
    "/SpeakerSettingPage": routePage(() => import("@/page/trade/trade_page/speaker/speaker_setting/speaker_setting_page").then((m) => m.SpeakerSettingPage)),
    "/SpeakerTemplatePage": routePage(() => import("@/page/trade/trade_page/speaker/speaker_template/speaker_template_page").then((m) => m.SpeakerTemplatePage)),
    // Group-buy platforms: authorisation, coupon mapping, reviews and the reward opening.
    "/TuanPage": routePage(() => import("@/page/mine/mine_page/meituan_coupon/tuan_page").then((m) => m.TuanPage)),
    "/GroupBuyingMappingPage": routePage(() => import("@/page/operate/operate_page/group_buying_mapping/group_buying_mapping_page").then((m) => m.GroupBuyingMappingPage)),
    "/EditGroupBuyingInfoPage": routePage(() => import("@/page/operate/operate_page/group_buying_mapping/edit_group_buying_info/edit_group_buying_info_page").then((m) => m.EditGroupBuyingInfoPage)),
    "/GroupBuyReviewsPage": routePage(() => import("@/page/operate/group_buy_reviews/group_buy_reviews_page").then((m) => m.GroupBuyReviewsPage)),
    "/ReviewsGivenOpenPage": routePage(() => import("@/page/operate/group_buy_reviews/reviews_given_open/reviews_given_open_page").then((m) => m.ReviewsGivenOpenPage)),
    // Marketing: the hub, the good-review reward, the recharge flash sales and their editor.
    "/MarketingActivityPage": routePage(() => import("@/page/operate/marketing_activity/marketing_activity_page").then((m) => m.MarketingActivityPage)),
    "/MarketingCommentPage": routePage(() => import("@/page/operate/marketing_activity/marketing_comment/marketing_comment_page").then((m) => m.MarketingCommentPage)),
    // The lucky wheel.
    "/MarketingTurntablePage": routePage(() => import("@/page/operate/marketing_activity/marketing_turntable/marketing_turntable_page").then((m) => m.MarketingTurntablePage)),
    "/ActiveConfigPage": routePage(() => import("@/page/operate/marketing_activity/marketing_turntable/active_config/active_config_page").then((m) => m.ActiveConfigPage)),
    "/EditWardPage": routePage(() => import("@/page/operate/marketing_activity/marketing_turntable/active_config/edit_ward/edit_ward_page").then((m) => m.EditWardPage)),
    "/ProbabilityWinningPage": routePage(() =>
      import("@/page/operate/marketing_activity/marketing_turntable/active_config/probability_winning_dialog/probability_winning_page").then((m) => m.ProbabilityWinningPage),
    ),
    "/DrawRecordPage": routePage(() => import("@/page/operate/marketing_activity/marketing_turntable/draw_record/draw_record_page").then((m) => m.DrawRecordPage)),
    "/MarketingRechargePage": routePage(() => import("@/page/operate/marketing_activity/marketing_recharge/marketing_recharge_page").then((m) => m.MarketingRechargePage)),
    "/MarketingRechargeEditPage": routePage(() =>
      import("@/page/operate/marketing_activity/marketing_recharge/marketing_recharge_edit/marketing_recharge_edit_page").then((m) => m.MarketingRechargeEditPage),
    ),
    // The camera section.
    "/MonitorRegPage": routePage(() => import("@/page/trade/monitor/monitor_reg/monitor_reg_page").then((m) => m.MonitorRegPage)),
    "/MonitorListPage": routePage(() => import("@/page/trade/monitor/monitor_list/monitor_list_page").then((m) => m.MonitorListPage)),
    "/MonitorAddDevicePage": routePage(() => import("@/page/trade/monitor/monitor_fast_pair/monitor_add_device_page").then((m) => m.MonitorAddDevicePage)),
    "/MonitorSearchListPage": routePage(() => import("@/page/trade/monitor/monitor_fast_pair/monitor_search_list_page").then((m) => m.MonitorSearchListPage)),
    "/MonitorFastPairPage": routePage(() => import("@/page/trade/monitor/monitor_fast_pair/monitor_fast_pair_page").then((m) => m.MonitorFastPairPageView)),
    "/MonitorConnectDevicePage": routePage(() => import("@/page/trade/monitor/monitor_fast_pair/monitor_connect_device_page").then((m) => m.MonitorConnectDevicePage)),
    "/MonitorPage": routePage(() => import("@/page/trade/monitor/monitor/monitor_page").then((m) => m.MonitorPage)),
    "/MonitorSettingPage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_page").then((m) => m.MonitorSettingPage)),
    "/MonitorSettingBasicPage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_basic_page").then((m) => m.MonitorSettingBasicPage)),
    "/MonitorSettingRecordPage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_record_page").then((m) => m.MonitorSettingRecordPage)),
    "/MonitorSettingStoragePage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_storage_page").then((m) => m.MonitorSettingStoragePage)),
    "/MonitorSettingWarningPage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_warning/monitor_setting_warning_page").then((m) => m.MonitorSettingWarningPage)),
    "/MonitorSettingWarningModePage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_warning/monitor_setting_warning_mode_page").then((m) => m.MonitorSettingWarningModePage)),
    "/MonitorSettingWarningRingPage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_warning/monitor_setting_warning_ring_page").then((m) => m.MonitorSettingWarningRingPage)),
    "/monitorSettingWarningRingCustomPage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_warning/monitor_setting_warning_ring_custom_page").then((m) => m.MonitorSettingWarningRingCustomPage)),
    "/MonitorSettingTimePage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_warning/monitor_setting_time_page").then((m) => m.MonitorSettingTimePage)),
    "/MonitorSettingTimeConfigPage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_warning/monitor_setting_time_config_page").then((m) => m.MonitorSettingTimeConfigPage)),
    "/MonitorHisPage": routePage(() => import("@/page/trade/monitor/monitor_his/monitor_his_page").then((m) => m.MonitorHisPage)),
    "/MonitorDownloadPage": routePage(() => import("@/page/trade/monitor/monitor_download/monitor_download_page").then((m) => m.MonitorDownloadPage)),
    "/MonitorMp4Page": routePage(() => import("@/page/trade/monitor/monitor_download/monitor_mp4_page").then((m) => m.MonitorMp4Page)),
    "/monitorSettingRulePage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_warning/rule/monitor_setting_rule_page").then((m) => m.MonitorSettingRulePage)),
    "/MonitorSettingRuleConfigPage": routePage(() => import("@/page/trade/monitor/monitor_setting/monitor_setting_warning/rule/monitor_setting_rule_config_page").then((m) => m.MonitorSettingRuleConfigPage)),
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
    // Reports: the turnover drill-down, the daily revenue, the leader boards and the recharge analysis.
    "/TurnoverAmountPage": routePage(() => import("@/page/report/turnover_amount/turnover_amount_page").then((m) => m.TurnoverAmountPage)),
    "/OperateDayPage": routePage(() => import("@/page/operate/operate_page/operate_day/operate_day_page").then((m) => m.OperateDayPage)),
    "/OperateDayDetailPage": routePage(() =>
      import("@/page/operate/operate_page/operate_day/operate_day_detail/operate_day_detail_page").then((m) => m.OperateDayDetailPage),
    ),
    "/RankPage": routePage(() => import("@/page/operate/rank/rank_page").then((m) => m.RankPage)),
    "/RechargeAnalysisPage": routePage(() => import("@/page/operate/recharge_analysis/recharge_analysis_page").then((m) => m.RechargeAnalysisPage), { frame: false }),
    // The hall's profile, staff and roles, feedback and help.
    "/BallRoomMaintenancePage": routePage(() => import("@/page/mine/mine_page/ball_room_maintenance/ball_room_maintenance_page").then((m) => m.BallRoomMaintenancePage)),
    "/BallOwnerQrPage": routePage(() => import("@/page/mine/mine_page/ball_room_maintenance/ball_owner_qr/ball_owner_qr_page").then((m) => m.BallOwnerQrPage)),
    "/StaffManagementPage": routePage(() => import("@/page/mine/mine_page/staff_management/staff_management_page").then((m) => m.StaffManagementPage)),
    "/EmployeeMaintenancePage": routePage(() => import("@/page/mine/mine_page/staff_management/employee_maintenance_page").then((m) => m.EmployeeMaintenancePage)),
    "/EditRoleMaintenancePage": routePage(() => import("@/page/mine/mine_page/staff_management/edit_role_maintenance_page").then((m) => m.EditRoleMaintenancePage)),
    "/FeedbackPage": routePage(() => import("@/page/mine/mine_page/feed_back/feed_back_page").then((m) => m.FeedbackPage)),
    "/UserHelpPage": routePage(() => import("@/page/mine/mine_page/user_help/user_help_page").then((m) => m.UserHelpPage)),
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

// Runs as a side effect of importing this module, after "@/init/GlobalConfig" and route_core have
// been evaluated. The function itself is handed over, not its result, so AppRoutes decides when
// the table is built. Since `export *` passes on the same AppRoutes object, code that imports it
// from route_core sees these routes too, but only once this module has been loaded somewhere;
// importing route_core alone does not run this line.
AppRoutes.register(table);
