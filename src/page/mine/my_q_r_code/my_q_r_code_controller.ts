// "我的二维码" ("/MyQRCodePage"): the stored user's QR code; nothing is requested.
import { BaseController } from "@/core/base_controller";
import type { UserInfoEntity } from "@/entity/user_info_entity";
import { CacheSpUtil } from "@/utils/CacheSpUtil";

export const MY_QR_CODE_TITLE = "我的二维码";
export const QR_CAPTION = "扫描二维码，添加好友";

export class MyQRCodeController extends BaseController {
  readonly user: UserInfoEntity | undefined = CacheSpUtil.getUserInfo();
}
