// "/AddMemberPage": a member from a mobile number. Submitting the number asks the server who it
// belongs to; "确认创建" registers the member and closes the page with `true`. Editing the number after
// a lookup hides what that lookup showed until the number is submitted again, so a member is never
// registered under the name of another number's customer.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { StringUtils } from "@/utils/string_utils";
import { FindMemberEntity } from "./entity/find_member_entity";

export const FIND_BY_PHONE_PATH = "merchant/customer/findByPhone";
export const CUSTOMER_ADD_PATH = "merchant/customer/add";

/** The sections a lookup's mark shows, or undefined to leave them as they are. */
export function sectionsOf(mark: number | null): { showCustomer: boolean; showNameInput: boolean; showCreate: boolean } | undefined {
  if (mark === 0 || mark === 1) return { showCustomer: true, showNameInput: false, showCreate: true };
  if (mark === 2) return { showCustomer: false, showNameInput: true, showCreate: true };
  if (mark === 3) return { showCustomer: true, showNameInput: false, showCreate: false };
  return undefined;
}

export class AddMemberController extends BaseController {
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  findEntity = new FindMemberEntity();
  showCustomer = false;
  showNameInput = false;
  showCreate = false;
  /** The number the shown sections belong to. */
  private lookedUp = "";

  private hideAll(): void {
    this.showCustomer = false;
    this.showNameInput = false;
    this.showCreate = false;
  }

  /** The phone field changed: sections of an earlier number hide. */
  phoneEdited(text: string): void {
    if (text === this.lookedUp || !(this.showCustomer || this.showNameInput || this.showCreate)) return;
    this.hideAll();
    this.update();
  }

  async findByPhone(text: string): Promise<void> {
    const phone = text.trim();
    const message = StringUtils.validatePhone(phone);
    if (message !== undefined) {
      this.showToast(message);
      this.hideAll();
      this.update();
      return;
    }
    await this.request(async () => {
      const found = await AppHttp.get(FindMemberEntity, FIND_BY_PHONE_PATH, { params: { phone, shopId: AppUtils.getShopId() }, ignoreNull: true });
      this.findEntity = found;
      this.lookedUp = this.phoneController.text;
      const sections = sectionsOf(found.mark);
      if (sections) Object.assign(this, sections);
      this.update();
    });
  }

  async customerAdd(): Promise<void> {
    const phone = this.phoneController.text.trim();
    if (phone === "") return this.showToast("请输入手机号！");
    const custName = this.findEntity.mark === 2 ? this.nameController.text : this.findEntity.custName;
    if (custName === "") return this.showToast("请输入会员名称！");
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, CUSTOMER_ADD_PATH, { shopId: AppUtils.getShopId(), custName, phone: this.phoneController.text });
      this.showToast("新增会员成功");
      appNavigator.pop(true);
    });
  }
}
