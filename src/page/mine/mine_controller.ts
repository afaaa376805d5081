// The mine tab's controller: its tiles of services and devices, each only when granted (the feedback
// tile always).
import type { RoleMenuEntity } from "@/entity/role_menu_entity";
import { grantedTiles, MainTabController } from "@/page/main/tab_controller";
import type { TileSpec } from "@/page/main/widget/menu_tiles";
import { MenuUtils } from "@/utils/menu_utils";

export const serverTileSpecs: readonly TileSpec[] = [
  { code: "myServerRoom", routh: "/BallRoomMaintenancePage", name: "球房维护" },
  { code: "myServerTuan", routh: "/TuanPage", name: "团购授权" },
  { code: "myServerEmployee", routh: "/StaffManagementPage", name: "员工管理" },
  { code: "mySmartBallroom", routh: "/MineSmartBallRoomPage", name: "智慧球房" },
  { code: "myProductMaintenance", routh: "/ProductMaintenancePage", name: "商品维护" },
  { routh: "/FeedbackPage", name: "问题反馈" },
];

export const equipmentTileSpecs: readonly TileSpec[] = [
  { code: "myEqiTable", routh: "/MineTablePage", name: "桌台" },
  { code: "myEqiFace", routh: "/FacialAccessControlPage", name: "人脸门禁" },
  { code: "myEqiAir", routh: "/AirPage", name: "空调伴侣" },
  { code: "myEqiVideo", routh: "/MonitorListPage", name: "视频监控" },
  { code: "myEqiLight", routh: "/IntelligentSwitchPage", name: "智能开关" },
  { code: "myEqiMusic", routh: "/intelligentMusicDevicePage", name: "智能音响" },
  { code: "myEqiLock", routh: "/LockListPage", name: "智能门锁" },
  { code: "myEqiRod", routh: "/StorageCabinetPage", name: "存杆柜" },
  { code: "mySpeaker", routh: "/SpeakerPage", name: "播报喇叭" },
  { code: "myEqiSell", routh: "", name: "贩卖机" },
  { code: "myEqiLog", routh: "", name: "设备日志" },
];

export class MineController extends MainTabController {
  canSeeServer = false;
  canSeeEquipment = false;
  serverList: RoleMenuEntity[] = [];
  equipmentList: RoleMenuEntity[] = [];

  updateMenuList(): void {
    this.canSeeServer = MenuUtils.checkRole("myServer");
    this.canSeeEquipment = MenuUtils.checkRole("myEqi");
    this.serverList = grantedTiles(serverTileSpecs);
    this.equipmentList = grantedTiles(equipmentTileSpecs);
  }
}
