// Every record type the registry knows, in registry order: first the core records of entity/ in
// the alphabetical order of their files, then every other record in the alphabetical order of its
// file's path (page/mine/…, page/operate/…, page/report/…, page/trade/…, widget/screen/…), the
// records of one file in their order of declaration.
//
// A new record: declare it with `defineRecord`, add its `.g.ts` pair beside the others in
// generated/json/, import its class here and put it at its place in the list. This file registers
// the list with the registry when it loads; start-up (GlobalConfig) loads it, so every record is
// known before the first request (never register a record from a lazily loaded page).
import { AppVersionEntity } from "@/entity/app_version_entity";
import { AzSelectModel } from "@/entity/az_select_model";
import { DictEntity } from "@/entity/dict_entity";
import { LoginEntity } from "@/entity/login_entity";
import { MenuEntity } from "@/entity/menu_entity";
import { RoleMenuEntity } from "@/entity/role_menu_entity";
import { SystemConfigEntity } from "@/entity/system_config_entity";
import { UploadEntity } from "@/entity/upload_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { WxPayEntity } from "@/entity/wx_pay_entity";
import { WxShareEntity } from "@/entity/wx_share_entity";
import { TagEntity } from "@/page/mine/entity/tag_entity";
import { MineTableSettingEntity } from "@/page/mine/mine_table/entity/mine_table_setting_entity";
import { LightDeviceDevices, LightDeviceEntity } from "@/page/mine/mine_table/edit_table_information/edit_table_info_details/light_device_entity";
import { EmployeeEntity } from "@/page/mine/mine_page/staff_management/entity/employee_entity";
import { BallRoomMaintenanceEntity } from "@/page/mine/mine_page/ball_room_maintenance/entity/ball_room_maintenance_entity";
import { EmployeeRoleEntity } from "@/page/mine/mine_page/staff_management/entity/employee_role_entity";
import { EditRoleMaintenanceEntity, RoleMaintenanceEntity, TestEntity } from "@/page/mine/mine_page/staff_management/entity/role_maintenance_entity";
import { CustInfo, StorageCabinetEntity, StorageCabinetRecords } from "@/page/mine/mine_page/storage_cabinet/entity/storage_cabinet_entity";
import { IotDeviceEntity, IotProductEntity } from "@/page/mine/mine_page/storage_cabinet/storage_cabinet_update/entity/iot_entity";
import { HelpEntity } from "@/page/mine/mine_page/user_help/help_entity";
import {
  MineSmartBallRoomEntity,
  MineSmartBallRoomReqList,
  SmartRoomLightEntity,
  SmartRoomLightLightAll,
} from "@/page/mine/mine_page/smart_ball_room/entity/mine_smart_ball_room_entity";
import {
  IntelligentBroadcastingAiBroadcastsList,
  IntelligentBroadcastingEntity,
} from "@/page/mine/mine_page/smart_ball_room/entity/intelligent_broadcasting_entity";
import { UserShopEntity } from "@/page/mine/entity/user_shop_entity";
import { DouyinOauthEntity, MeituanOauthEntity } from "@/page/mine/mine_page/meituan_coupon/entity/tuan_oauth_entity";
import {
  NoticeCenterEntity,
  NoticeCenterMsgCateGoryRecords,
  NoticeCenterMsgCateGoryRecordsLastMsgInfo,
} from "@/page/mine/mine_page/notice/entity/notice_center_entity";
import {
  NoticeDetailsConfig,
  NoticeDetailsEntity,
  NoticeListEntity,
  NoticeListMsgRes,
  NoticeListMsgResConfig,
} from "@/page/mine/mine_page/notice/entity/notice_list_entity";
import { SystemNoticeListEntity } from "@/page/mine/mine_page/notice/entity/system_notice_list_entity";
import {
  MessageReceivingEntity,
  MessageReceivingSubMessageSetting,
  ModeStatusEntity,
} from "@/page/mine/mine_page/notice/message_receiving_settings/entity/message_receiving_entity";
import { ProductCartEntity } from "@/page/mine/mine_page/product_maintenance/entity/product_cart_entity";
import {
  BillInfoEntity,
  CouponInfo,
  MemberConsumptionDetailsCloseInfo,
  MemberConsumptionDetailsOpenInfo,
  MemberConsumptionDetailsPayStatuses,
  MemberConsumptionDetailsSettlementType,
  MemberStaffInfo,
  OwnerInfo,
  RevokeInfo,
  TableFeeDetailsBillDetailFrames,
} from "@/page/operate/bill_consumer/bill_table/entity/bill_info_entity";
import {
  BillTableEntity,
  BillTableItem,
  OpenTableBillListRecordsCustInfo,
  OpenTableBillListRecordsOrderInfo,
  OpenTableBillListStaff,
} from "@/page/operate/bill_consumer/bill_table/entity/bill_table_entity";
import { ChangeTableDetailsEntity } from "@/page/operate/bill_consumer/bill_table/entity/change_table_details_entity";
import { CustCardCouponsCycle, CustCardCouponsInfo } from "@/page/operate/bill_consumer/bill_table/entity/cust_card_coupons_info";
import { CardCouponEntity } from "@/page/operate/card_coupon/entity/card_coupon_entity";
import { CardDisDetailsCustCardCouponsResList, CardDisDetailsEntity } from "@/page/operate/card_distribution_records/entity/card_dis_details_entity";
import { CardDisEntity } from "@/page/operate/card_distribution_records/entity/card_dis_entity";
import { DualResultDualEarnestPayeds, DualResultEntity } from "@/page/operate/dual_result_info/entity/dual_result_entity";
import { DualResultItemEntity, DualResultItemPayRecords } from "@/page/operate/dual_result_info/entity/dual_result_item_entity";
import { OperateEntity } from "@/page/operate/entity/operate_entity";
// Turnover drill-down, daily revenue, leader boards and recharge analysis.
import { OperateDayDetailEntity } from "@/page/operate/operate_page/operate_day/entity/operate_day_detail_entity";
import { OperateDayEntity } from "@/page/operate/operate_page/operate_day/entity/operate_day_entity";
import { RankEntity } from "@/page/operate/rank/entity/rank_entity";
import {
  RechargeActivityEntity,
  RechargeCustomerEntity,
  RechargePackageEntity,
} from "@/page/operate/recharge_analysis/recharge_customer/entity/recharge_package_entity";
import { TurnoverAmountClsEntity, TurnoverAmountClsStatList } from "@/page/report/turnover_amount/entity/turnover_amount_cls_entity";
import {
  TurnoverAmountCommodityEntity,
  TurnoverAmountCommodityStatList,
} from "@/page/report/turnover_amount/entity/turnover_amount_commodity_entity";
import { TurnoverAmountContestEntity } from "@/page/report/turnover_amount/entity/turnover_amount_contest_entity";
import { TurnoverCommodityEntity } from "@/page/report/turnover_amount/entity/turnover_commodity_entity";
import { TurnoverContestEntity } from "@/page/report/turnover_amount/entity/turnover_contest_entity";
import { TurnoverItemClsEntity, TurnoverItemEntity } from "@/page/report/turnover_amount/entity/turnover_item_entity";
import { TurnoverTableEntity } from "@/page/report/turnover_amount/entity/turnover_table_entity";
import { GroupBuyReviewsEntity } from "@/page/operate/group_buy_reviews/entity/group_buy_reviews_entity";
import {
  ReviewsCommentNumberEntity,
  ReviewsSelectTableEntity,
  ReviewsSelectTableInfos,
  ReviewsShopScopeEntity,
} from "@/page/operate/group_buy_reviews/entity/reviews_entities";
import { AddGroupPurchaseCouponsEntity } from "@/page/operate/operate_page/group_buying_mapping/entity/add_group_purchase_coupons_entity";
import {
  CriticismTimeCriticismTimeList,
  CriticismTimeEntity,
} from "@/page/operate/marketing_activity/marketing_comment/entity/criticism_time_entity";
import { ActivityCountEntity } from "@/page/operate/marketing_activity/entity/activity_count_entity";
import { CommentStatisticsEntity } from "@/page/operate/marketing_activity/marketing_comment/entity/comment_statistics_entity";
import {
  RechargeGroupActivityEntity,
  RechargeRuleEntity,
  RechargeStatisticsEntity,
} from "@/page/operate/marketing_activity/marketing_recharge/entity/recharge_group_activity_entity";
import {
  ActiveConfigActivity,
  ActiveConfigActivityPrizeList,
  ActiveConfigDialActivity,
  ActiveConfigEntity,
} from "@/page/operate/marketing_activity/marketing_turntable/active_config/entity/active_config_entity";
import { DialCountEntity, TurntableActivityEntity } from "@/page/operate/marketing_activity/marketing_turntable/entity/turntable_activity_entity";
import { DrawRecordEntity, DrawRecordRecords } from "@/page/operate/marketing_activity/marketing_turntable/entity/draw_record_entity";
import {
  MembershipCardMerchantEntity,
  MembershipCardSettingClubcardrecharge,
  MembershipCardSettingEntity,
} from "@/page/operate/operate_page/membership_card_setting/entity/membership_card_setting_entity";
import {
  EditGroupBuyingInfoBilliardsClassList,
  EditGroupBuyingInfoBilliardsClassListBilliardsVoList,
  EditGroupBuyingInfoEntity,
  EditGroupBuyingInfoTableTypes,
  TimeLimitTableListEntity,
} from "@/page/operate/operate_page/group_buying_mapping/entity/edit_group_buying_info_entity";
import {
  CustomerListEntity,
  CustomerListRecords,
  VisitorDataEntity,
  VisitorRealTimeDataAccessVisitorJson,
  VisitorRealTimeDataEntity,
} from "@/page/operate/operate_page/visitor_data/entity/visitor_data_entity";
import { TabclsNameEntity } from "@/page/operate/table_discount/entity/tabcls_name_entity";
import {
  TimeCouponEntity,
  TimeCouponRuleEntity,
  TimeCouponRuleRuleList,
  TimeCouponTimeFrameTableList,
  TimeCouponTimeFrameWeekList,
} from "@/page/operate/table_discount/entity/time_coupon_entity";
import { TableLockEntity, TableNamesEntity } from "@/page/operate/table_discount/entity/table_names_entity";
import { WeekDataEntity } from "@/page/operate/table_discount/entity/week_data_entity";
import { CardCouponsCycleListEntity, TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import {
  DiscountCouponEntity,
  DiscountCouponRecords,
  EditDiscountCouponBilliardsClassList,
  EditDiscountCouponBilliardsClassListBilliardsVoList,
  EditDiscountCouponCouponInfo,
  EditDiscountCouponEntity,
  EditDiscountCouponTableTypes,
  SelectedCouponTableEntity,
} from "@/page/operate/discount_coupon/entity/discount_coupon_entity";
import {
  RegularOpeningEntity,
  RegularOpeningTimeLimitTableList,
  RegularOpeningTimeLimitWeekList,
} from "@/page/operate/regular_opening/entity/regular_opening_entity";
import { ContestContestRule, ContestEntity } from "@/page/operate/shop_contest/entity/contest_entity";
import { ContestInfoEntity, ContestInfoResList, ContestInfoResListRecords } from "@/page/operate/shop_contest/entity/contest_info_entity";
import { ProductItemEntity } from "@/page/operate/bill_consumer/bill_product/bill_product_item/entity/product_item_entity";
import { BillProductDetailsCommodityResList, BillProductDetailsEntity } from "@/page/operate/bill_consumer/bill_product/bill_product_details/entity/bill_product_details_entity";
import { BillExportEntity } from "@/page/operate/bill_export/entity/bill_export_entity";
import { MemberRechargeBillListEntity } from "@/page/operate/recharge_bill/entity/member_recharge_bill_list_entity";
import { MemberListEntity } from "@/page/operate/member/entity/member_list_entity";
import { MembershipStatisticsEntity, MemberTopDataEntity } from "@/page/operate/member/entity/membership_statistics_entity";
import { MemberConsumptionEntity, MemberTransferEntity } from "@/page/operate/member/entity/member_record_entity";
import { MemberBillStatusEntity } from "@/page/operate/member/entity/member_bill_status_entity";
import { AddMemberEntity, FindMemberEntity } from "@/page/operate/member/entity/find_member_entity";
import { InfoGetConsumptionEntity, InfoListRechargeEntity, MemberInformationEntity } from "@/page/operate/member/entity/member_information_entity";
import { RechargeEntity } from "@/page/operate/recharge_bill/recharge_bill_detail/entity/recharge_entity";
import { HomeBusinessEntity } from "@/page/report/entity/home_business_entity";
import { HomeOtherEntity } from "@/page/report/entity/home_other_entity";
import {
  HomeTopStatisticsEntity,
  HomeTopStatisticsSource,
  HomeTopStatisticsSourceTypeSummary,
  HomeTopStatisticsSummary,
} from "@/page/report/entity/home_top_statistics_entity";
import { GoodsCountEntity } from "@/page/trade/entity/goods_count_entity";
import { TradeEntity } from "@/page/trade/entity/trade_entity";
import { AccessControlSettingEntity } from "@/page/trade/facial_access/entity/access_control_setting_entity";
import { AccessControlUserListEntity, AccessControlUserListRows } from "@/page/trade/facial_access/entity/access_control_user_list_entity";
import { FacialAccessControlEntity } from "@/page/trade/facial_access/entity/facial_access_control_entity";
import { LockDeviceEntity } from "@/page/trade/lock/entity/lock_device_entity";
import { LockInfoEntity } from "@/page/trade/lock/entity/lock_info_entity";
import { LockRecordEntity } from "@/page/trade/lock/entity/lock_record_entity";
import { VideoUserInfoEntity } from "@/page/trade/monitor/entity/video_user_info_entity";
import { DeviceEntity, UserDeviceEntity } from "@/page/trade/monitor/entity/device_entity";
import { RecordEntity } from "@/page/trade/monitor/entity/record_entity";
import { PairResultEntity, SearchNetDeviceEntity } from "@/page/trade/monitor/entity/search_net_device_entity";
import { CheckVideoEntity, SysDeviceEntity } from "@/page/trade/monitor/entity/sys_device_entity";
import { MonitorStorageEntity, MonitorStoragePartition } from "@/page/trade/monitor/entity/monitor_storage_entity";
import { MonitorWhiteLightEntity, MonitorWhiteLightMoveTrigLight, MonitorWhiteLightWorkPeriod } from "@/page/trade/monitor/entity/monitor_white_light_entity";
import {
  MonitorCameraEntity,
  MonitorCameraExposureParam,
  MonitorCameraGainParam,
  MonitorVoiceEntity,
  MonitoVoiceTipEntity,
  MonitorRecordSettingEntity,
  MonitorFormartEntity,
  MonitorFormartMainFormat,
  MonitorFormartExtraFormat,
  MonitorFormartMainFormatVideo,
  MonitorFormartExtraFormatVideo,
  MonitorVideoModeEntity,
} from "@/page/trade/monitor/monitor_setting/entity/monitor_setting_entities";
import {
  DeviceWarningDetectEntity,
  DeviceWarningDetectEventHandler,
  DeviceWarningDetectPirTimeSection,
  DeviceWarningDetectPirTimeSectionPirTimeSectionOne,
  DeviceWarningDetectPirTimeSectionPirTimeSectionTwo,
} from "@/page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_detect_entity";
import {
  DeviceWarningHumanEntity,
  DeviceWarningHumanEvent,
  DeviceWarningHumanFaceDetectArea,
  DeviceWarningHumanPedRule,
  DeviceWarningHumanPedRuleRuleLine,
  DeviceWarningHumanPedRuleRuleLinePts,
  DeviceWarningHumanPedRuleRuleRegion,
  DeviceWarningHumanPedRuleRuleRegionPts,
} from "@/page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_human_entity";
import { DeviceWarningPushEntity } from "@/page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_push_entity";
import { DeviceWarningVoiceTypeEntity, DeviceWarningVoiceTypeVoiceTip } from "@/page/trade/monitor/monitor_setting/monitor_setting_warning/entity/device_warning_voice_type_entity";
import { ShopTableNumEntity } from "@/page/trade/table/ball_table/entity/shop_table_num_entity";
import { TableCardEntity, TableCardFreeInfo, TableCardUseInfo } from "@/page/trade/table/ball_table/entity/table_card_entity";
import { TableTuanEntity } from "@/page/trade/table/ball_table/entity/table_tuan_entity";
import { TradeBallTableEntity, TradeBallTableInfos } from "@/page/trade/table/ball_table/entity/trade_ball_table_entity";
import { MoneyQrEntity } from "@/page/trade/table/ball_table/money_qr_dialog/entity/money_qr_entity";
import { CusEntity } from "@/page/trade/table/ball_table/time_cus_dialog/entity/cus_entity";
import { CalculateAmountOrTimeEntity } from "@/page/trade/table/ball_table/timing_dialog/entity/calculate_amount_or_time_entity";
import {
  ShopStaff,
  TableDetailEntity,
  TableDetailFrames,
  TableDetailPayStatuses,
} from "@/page/trade/table/table_detail/entity/table_detail_entity";
import { TuanEntity } from "@/page/trade/table/ball_table/tuan_dialog/entity/tuan_entity";
import { IntelligentElectronicRecords } from "@/page/trade/trade_page/intelligent_electronic/entity/intelligent_electronic_records";
import { HighScoringListEntity, HighScoringListRecords } from "@/page/trade/trade_page/intelligent_music/entity/high_scoring_list_entity";
import { HotMusicEntity, HotMusicRecords } from "@/page/trade/trade_page/intelligent_music/entity/hot_music_entity";
import { MusicPlayingEntity, MusicPlayingFileList } from "@/page/trade/trade_page/intelligent_music/entity/music_playing_entity";
import { CusSongSettingEntity } from "@/page/trade/trade_page/intelligent_music/entity/cus_song_setting_entity";
import { MusicDeviceEntity } from "@/page/trade/trade_page/intelligent_music/entity/music_device_entity";
import { BroadCastEntity } from "@/page/trade/trade_page/speaker/entity/broad_cast_entity";
import { BroadCastTemplateEntity } from "@/page/trade/trade_page/speaker/entity/broad_cast_template_entity";
import {
  NewSoundTaskDetail,
  NewSoundTaskDetailRegualSheetList,
  NewSoundTaskDetailSheetList,
  NewSoundTaskEntity,
} from "@/page/trade/trade_page/intelligent_music/entity/new_sound_task_entity";
import { IntelligentSwitchDetailEntity } from "@/page/trade/trade_page/intelligent_switch/entity/intelligent_switch_detail_entity";
import {
  IntelligentSwitchEntity,
  IntelligentSwitchJsonObject,
  IntelligentSwitchPowerWayList,
} from "@/page/trade/trade_page/intelligent_switch/entity/intelligent_switch_entity";
import {
  CustInfoList,
  StorageDetailsEntity,
  StorageDetailsPoleCabinetRecord,
} from "@/page/trade/trade_page/storage_cabinet_details/entity/storage_details_entity";
import { UsageRecordEntity, UsageRecordRecords } from "@/page/trade/trade_page/storage_cabinet_details/usage_record/entity/usage_record_entity";
import { TableClsEntity, TableClsItemEntity } from "@/widget/screen/screen_table_dialog/entity/table_cls_entity";
import { AirEntity, AirModeCodeEntity, AirModeEntity, AirRecords } from "@/page/trade/air/entity/air_entity";
import { AirManualEntity } from "@/page/trade/air/entity/air_manual_entity";
import { AirTimeEntity } from "@/page/trade/air/entity/air_time_entity";
import { AirHighAdvanceList, AirHighAdvanceListDetailList, AirHighEntity } from "@/page/trade/air/entity/air_high_entity";
import { IecTimingConfigEntity } from "@/page/trade/trade_page/intelligent_electronic/entity/iec_timing_config_entity";
import { IsTimingConfigEntity } from "@/page/trade/trade_page/intelligent_switch/entity/is_timing_config_entity";
import type { JsonRecord, RecordClass } from "./base/json_field";
import { registerRecordList } from "./base/json_convert_content";
// The preferences that hold records are read with the records: both come in with the start-up.
import "@/utils/cache_sp_records";

/**
 * Collects the record classes into one array and hands it to the registry as a side effect of
 * loading. The classes come from their entity modules; converter functions are not part of the
 * list. A class takes part by being an element: an import alone adds nothing. HotMusicRecords and
 * HotMusicEntity, for example, are two entries, since neither stands in for the other. The array
 * does not filter repeats, so adding a class twice passes it on twice. The readonly type stops
 * typed code from pushing or sorting, but it does not freeze the array at run time.
 */
export const jsonRecordList: readonly RecordClass<JsonRecord>[] = [
  // entity/
  AppVersionEntity,
  AzSelectModel,
  DictEntity,
  LoginEntity,
  MenuEntity,
  RoleMenuEntity,
  SystemConfigEntity,
  UploadEntity,
  UserInfoEntity,
  WxPayEntity,
  WxShareEntity,
  // page/mine/
  TagEntity,
  UserShopEntity,
  LightDeviceDevices,
  LightDeviceEntity,
  MineTableSettingEntity,
  MeituanOauthEntity,
  DouyinOauthEntity,
  NoticeCenterMsgCateGoryRecordsLastMsgInfo,
  NoticeCenterMsgCateGoryRecords,
  NoticeCenterEntity,
  NoticeListMsgResConfig,
  NoticeListMsgRes,
  NoticeListEntity,
  NoticeDetailsConfig,
  NoticeDetailsEntity,
  SystemNoticeListEntity,
  ModeStatusEntity,
  MessageReceivingSubMessageSetting,
  MessageReceivingEntity,
  ProductCartEntity,
  EmployeeEntity,
  BallRoomMaintenanceEntity,
  EmployeeRoleEntity,
  RoleMaintenanceEntity,
  EditRoleMaintenanceEntity,
  TestEntity,
  CustInfo,
  StorageCabinetRecords,
  StorageCabinetEntity,
  IotProductEntity,
  IotDeviceEntity,
  HelpEntity,
  MineSmartBallRoomReqList,
  MineSmartBallRoomEntity,
  SmartRoomLightLightAll,
  SmartRoomLightEntity,
  IntelligentBroadcastingAiBroadcastsList,
  IntelligentBroadcastingEntity,
  // page/operate/
  MemberConsumptionDetailsOpenInfo,
  OwnerInfo,
  MemberStaffInfo,
  MemberConsumptionDetailsCloseInfo,
  MemberConsumptionDetailsPayStatuses,
  MemberConsumptionDetailsSettlementType,
  TableFeeDetailsBillDetailFrames,
  RevokeInfo,
  CouponInfo,
  BillInfoEntity,
  OpenTableBillListRecordsOrderInfo,
  OpenTableBillListRecordsCustInfo,
  OpenTableBillListStaff,
  BillTableItem,
  BillTableEntity,
  ChangeTableDetailsEntity,
  CustCardCouponsCycle,
  CustCardCouponsInfo,
  CardCouponEntity,
  CardDisDetailsCustCardCouponsResList,
  CardDisDetailsEntity,
  CardDisEntity,
  DualResultDualEarnestPayeds,
  DualResultEntity,
  DualResultItemPayRecords,
  DualResultItemEntity,
  OperateEntity,
  GroupBuyReviewsEntity,
  ReviewsShopScopeEntity,
  ReviewsCommentNumberEntity,
  ReviewsSelectTableInfos,
  ReviewsSelectTableEntity,
  ActivityCountEntity,
  CriticismTimeCriticismTimeList,
  CriticismTimeEntity,
  CommentStatisticsEntity,
  RechargeGroupActivityEntity,
  RechargeStatisticsEntity,
  RechargeRuleEntity,
  ActiveConfigActivity,
  ActiveConfigDialActivity,
  ActiveConfigActivityPrizeList,
  ActiveConfigEntity,
  TurntableActivityEntity,
  DialCountEntity,
  DrawRecordEntity,
  DrawRecordRecords,
  MembershipCardSettingClubcardrecharge,
  MembershipCardSettingEntity,
  MembershipCardMerchantEntity,
  EditGroupBuyingInfoTableTypes,
  EditGroupBuyingInfoBilliardsClassListBilliardsVoList,
  EditGroupBuyingInfoBilliardsClassList,
  EditGroupBuyingInfoEntity,
  TimeLimitTableListEntity,
  VisitorRealTimeDataAccessVisitorJson,
  VisitorRealTimeDataEntity,
  VisitorDataEntity,
  CustomerListRecords,
  CustomerListEntity,
  TabclsNameEntity,
  TimeCouponEntity,
  TimeCouponTimeFrameTableList,
  TimeCouponTimeFrameWeekList,
  TimeCouponRuleEntity,
  TimeCouponRuleRuleList,
  TableLockEntity,
  TableNamesEntity,
  AddGroupPurchaseCouponsEntity,
  WeekDataEntity,
  CardCouponsCycleListEntity,
  TermCardEntity,
  SelectedCouponTableEntity,
  DiscountCouponRecords,
  DiscountCouponEntity,
  EditDiscountCouponCouponInfo,
  EditDiscountCouponTableTypes,
  EditDiscountCouponBilliardsClassListBilliardsVoList,
  EditDiscountCouponBilliardsClassList,
  EditDiscountCouponEntity,
  RegularOpeningTimeLimitTableList,
  RegularOpeningTimeLimitWeekList,
  RegularOpeningEntity,
  ContestEntity,
  ProductItemEntity,
  BillProductDetailsEntity,
  BillProductDetailsCommodityResList,
  BillExportEntity,
  MemberRechargeBillListEntity,
  MemberListEntity,
  MembershipStatisticsEntity,
  MemberTopDataEntity,
  MemberConsumptionEntity,
  MemberTransferEntity,
  MemberInformationEntity,
  InfoListRechargeEntity,
  InfoGetConsumptionEntity,
  FindMemberEntity,
  AddMemberEntity,
  MemberBillStatusEntity,
  RechargeEntity,
  ContestContestRule,
  ContestInfoEntity,
  ContestInfoResList,
  ContestInfoResListRecords,
  // Turnover drill-down, daily revenue, leader boards and recharge analysis.
  TurnoverTableEntity,
  TurnoverItemClsEntity,
  TurnoverItemEntity,
  TurnoverContestEntity,
  TurnoverCommodityEntity,
  TurnoverAmountContestEntity,
  TurnoverAmountCommodityStatList,
  TurnoverAmountCommodityEntity,
  TurnoverAmountClsStatList,
  TurnoverAmountClsEntity,
  OperateDayEntity,
  OperateDayDetailEntity,
  RankEntity,
  RechargePackageEntity,
  RechargeActivityEntity,
  RechargeCustomerEntity,
  // page/report/
  HomeBusinessEntity,
  HomeOtherEntity,
  HomeTopStatisticsSummary,
  HomeTopStatisticsSourceTypeSummary,
  HomeTopStatisticsSource,
  HomeTopStatisticsEntity,
  // page/trade/
  GoodsCountEntity,
  TradeEntity,
  AccessControlSettingEntity,
  AccessControlUserListRows,
  AccessControlUserListEntity,
  FacialAccessControlEntity,
  LockDeviceEntity,
  LockInfoEntity,
  LockRecordEntity,
  VideoUserInfoEntity,
  SysDeviceEntity,
  CheckVideoEntity,
  DeviceEntity,
  UserDeviceEntity,
  RecordEntity,
  SearchNetDeviceEntity,
  PairResultEntity,
  MonitorStorageEntity,
  MonitorStoragePartition,
  MonitorWhiteLightEntity,
  MonitorWhiteLightMoveTrigLight,
  MonitorWhiteLightWorkPeriod,
  MonitorCameraEntity,
  MonitorCameraExposureParam,
  MonitorCameraGainParam,
  MonitorVoiceEntity,
  MonitoVoiceTipEntity,
  MonitorRecordSettingEntity,
  MonitorFormartEntity,
  MonitorFormartMainFormat,
  MonitorFormartExtraFormat,
  MonitorFormartMainFormatVideo,
  MonitorFormartExtraFormatVideo,
  MonitorVideoModeEntity,
  DeviceWarningDetectEventHandler,
  DeviceWarningDetectPirTimeSectionPirTimeSectionOne,
  DeviceWarningDetectPirTimeSectionPirTimeSectionTwo,
  DeviceWarningDetectPirTimeSection,
  DeviceWarningDetectEntity,
  DeviceWarningHumanEvent,
  DeviceWarningHumanFaceDetectArea,
  DeviceWarningHumanPedRuleRuleLinePts,
  DeviceWarningHumanPedRuleRuleLine,
  DeviceWarningHumanPedRuleRuleRegionPts,
  DeviceWarningHumanPedRuleRuleRegion,
  DeviceWarningHumanPedRule,
  DeviceWarningHumanEntity,
  DeviceWarningPushEntity,
  DeviceWarningVoiceTypeVoiceTip,
  DeviceWarningVoiceTypeEntity,
  ShopTableNumEntity,
  TableCardEntity,
  TableCardFreeInfo,
  TableCardUseInfo,
  TableTuanEntity,
  TradeBallTableEntity,
  TradeBallTableInfos,
  MoneyQrEntity,
  CusEntity,
  CalculateAmountOrTimeEntity,
  TableDetailPayStatuses,
  TableDetailFrames,
  ShopStaff,
  TableDetailEntity,
  TuanEntity,
  IntelligentElectronicRecords,
  HighScoringListRecords,
  HighScoringListEntity,
  HotMusicRecords,
  HotMusicEntity,
  MusicPlayingEntity,
  MusicPlayingFileList,
  MusicDeviceEntity,
  BroadCastEntity,
  BroadCastTemplateEntity,
  NewSoundTaskEntity,
  NewSoundTaskDetail,
  NewSoundTaskDetailSheetList,
  NewSoundTaskDetailRegualSheetList,
  CusSongSettingEntity,
  IntelligentSwitchDetailEntity,
  IntelligentSwitchJsonObject,
  IntelligentSwitchPowerWayList,
  IntelligentSwitchEntity,
  StorageDetailsPoleCabinetRecord,
  CustInfoList,
  StorageDetailsEntity,
  UsageRecordRecords,
  UsageRecordEntity,
  // page/trade/air/
  AirModeCodeEntity,
  AirModeEntity,
  AirRecords,
  AirEntity,
  AirManualEntity,
  AirTimeEntity,
  AirHighAdvanceListDetailList,
  AirHighAdvanceList,
  AirHighEntity,
  IsTimingConfigEntity,
  IecTimingConfigEntity,
  // widget/screen/
  TableClsEntity,
  TableClsItemEntity,
];

// Must stay below the array: jsonRecordList is a const, and using it before its declaration has
// run throws a ReferenceError. The imported modules run first, barring import cycles, so
// cache_sp_records has loaded before this call and cannot count on the list being registered while
// it loads. The call runs once, when this module is first evaluated; further imports reuse the
// loaded module and do not register again. A type-only import is erased and would not trigger it.
// If the call throws, loading this module fails, and so does the loading of modules that import it
// statically.
registerRecordList(jsonRecordList);
