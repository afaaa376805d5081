// Tab 3 ("我的"): the shop and the user, services and devices.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { useTabShown } from "@/page/main/tab_visibility";
import { MenuTileGrid, NotBuiltCard, TabScaffold } from "@/page/main/widget/menu_tiles";
import { SuperLoad } from "@/super_ui/load/super_load";
import { AppUtils } from "@/utils/app_utils";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { StringUtils } from "@/utils/string_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MineController } from "./mine_controller";

export function MinePage(): ReactNode {
  const c = useController(MineController);
  useTabShown(() => c.onShown());
  const user = CacheSpUtil.getUserInfo();
  return (
    <TabScaffold title="我的">
      <section className="tab-card" aria-label="用户">
        <h2 className="tab-card__title">{user?.userName || "—"}</h2>
        <p className="tab-card__note">
          {AppUtils.getShopName()}
          {user?.phone ? ` · ${StringUtils.encryptPhone(user.phone)}` : ""}
        </p>
      </section>
      <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
        {!c.loaded ? null : (
          <>
            {c.canSeeServer ? <MenuTileGrid title="我的服务" tiles={c.serverList} /> : null}
            {c.canSeeEquipment ? <MenuTileGrid title="我的设备" tiles={c.equipmentList} /> : null}
            <NotBuiltCard title="设置" text="门店切换、消息与设置暂未开放，将在后续版本提供。" />
          </>
        )}
      </SuperLoad>
    </TabScaffold>
  );
}
