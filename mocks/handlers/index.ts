// Every stand-in endpoint, by domain. A new domain adds its `mocks/handlers/<domain>.ts` here.
import type { RequestHandler, WebSocketHandler } from "msw";
import { accessHandlers } from "./access";
import { cabinetHandlers } from "./cabinet";
import { airHandlers } from "./air";
import { scheduleHandlers } from "./schedule";
import { billHandlers, settleOverdueDuels } from "./bill";
import { cardHandlers } from "./card";
import { cardDistributionHandlers } from "./card_distribution";
import { billListHandlers } from "./bill_list";
import { billExportHandlers } from "./bill_export";
import { billProductHandlers } from "./bill_product";
import { rechargeHandlers } from "./recharge";
import { memberHandlers } from "./member";
import { priceSettingHandlers } from "./price_setting";
import { contestHandlers } from "./contest";
import { demoHandlers } from "./demo";
import { deviceHandlers } from "./device";
import { fileHandlers } from "./file";
import { goodsHandlers } from "./goods";
import { homeHandlers } from "./home";
import { lockHandlers } from "./lock";
import { marketingHandlers } from "./marketing";
import { turntableHandlers } from "./turntable";
import { loginHandlers } from "./login";
import { musicHandlers } from "./music";
import { musicLibraryHandlers } from "./music_library";
import { musicDeviceHandlers } from "./music_device";
import { speakerHandlers } from "./speaker";
import { smartRoomHandlers } from "./smart_room";
import { messageHandlers } from "./message";
import { noticeHandlers } from "./notice";
import { pushHandlers } from "./push";
import { shopHandlers } from "./shop";
import { socketHandlers } from "./socket";
import { staffHandlers } from "./staff";
import { roleHandlers } from "./role";
import { shopSetupHandlers } from "./shop_setup";
import { systemHandlers } from "./system";
import { tableHandlers } from "./table";
import { tableOpenHandlers } from "./table_open";
import { beforeEveryCall } from "./route";
import { endRunOutOrders, tableDetailHandlers } from "./table_detail";
import { tablePickerHandlers } from "./table_picker";
import { tableSetupHandlers } from "./table_setup";
import { tradeHandlers } from "./trade";
import { tuanHandlers } from "./tuan";
import { videoHandlers } from "./video";
import { reportHandlers } from "./report";
import { visitorHandlers } from "./visitor";

// What the platform does by the clock is done before any answer is worked out, each at its own moment: a
// timed order whose time has run out is ended, then an unpaid duel past its deadline is settled as a draw.
beforeEveryCall(endRunOutOrders);
beforeEveryCall(settleOverdueDuels);

export const handlers: Array<RequestHandler | WebSocketHandler> = [
  ...loginHandlers,
  ...systemHandlers,
  ...shopHandlers,
  ...noticeHandlers,
  ...pushHandlers,
  ...messageHandlers,
  ...fileHandlers,
  ...demoHandlers,
  ...tradeHandlers,
  ...homeHandlers,
  ...goodsHandlers,
  ...tablePickerHandlers,
  ...deviceHandlers,
  ...airHandlers,
  ...scheduleHandlers,
  ...lockHandlers,
  ...accessHandlers,
  ...cabinetHandlers,
  ...tableHandlers,
  ...tableSetupHandlers,
  ...tableOpenHandlers,
  ...cardHandlers,
  ...cardDistributionHandlers,
  ...musicHandlers,
  ...musicLibraryHandlers,
  ...musicDeviceHandlers,
  ...speakerHandlers,
  ...smartRoomHandlers,
  // The bills' handlers answer the calls naming a bill and pass every other on to the table detail's.
  ...billHandlers,
  ...tableDetailHandlers,
  ...billListHandlers,
  ...staffHandlers,
  ...contestHandlers,
  ...tuanHandlers,
  ...billProductHandlers,
  ...billExportHandlers,
  ...rechargeHandlers,
  ...videoHandlers,
  ...visitorHandlers,
  ...memberHandlers,
  ...priceSettingHandlers,
  ...reportHandlers,
  ...roleHandlers,
  ...shopSetupHandlers,
  ...marketingHandlers,
  ...turntableHandlers,
  ...socketHandlers,
];
