// The goods editor: class, name, unit price, unit, size, brand and one picture of a new or an
// existing goods item. The endpoint follows the goods id (empty: a new item), not "isAdd".
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { uploadPicture } from "@/core/http/upload_picture";
import type { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PlatformPickerUtils, type ViewKey } from "@/utils/file_utils";
import { PickUtils } from "@/utils/pick_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ProductCartEntity } from "../entity/product_cart_entity";
import { COMMODITY_CATEGORY } from "../product_maintenance_controller";

export const COMMODITY_COMPANY = "commodity_company";
export const GOODS_UPLOAD_BUSINESS_TYPE = "shop-goods";

/** The editor's fields as the checks read them. */
export interface ProductForm {
  className: string;
  name: string;
  price: string;
  unitName: string;
  specs: string;
  brand: string;
  imageUrl: string;
}

/** The first check that fails, as its toast (the texts trimmed); undefined when all pass. */
export function productFormError(form: ProductForm): string | undefined {
  const checks: ReadonlyArray<[string, string]> = [
    [form.className, "请选择商品分类"],
    [form.name, "请输入商品名称"],
    [form.price, "请输入商品单价"],
    [form.unitName, "请选择商品单位"],
    [form.specs, "请输入商品规格"],
    [form.brand, "请输入商品品牌"],
    [form.imageUrl, "请上传商品图片"],
  ];
  return checks.find(([value]) => value.trim() === "")?.[1];
}

export class ProductAddController extends BaseController {
  isAdd = true;
  model = new ProductCartEntity();
  /** Read once at start: empty for a new goods item. */
  commodityId = "";
  imageUrl = "";
  readonly classController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly specsController = new TextEditingController();
  readonly brandController = new TextEditingController();
  classValue = "";
  unitValue = "";
  classList: DictEntity[] = [];
  unitList: DictEntity[] = [];

  #saving = false;

  override onInit(): void {
    const args = (this.arguments ?? {}) as { isAdd?: unknown; model?: unknown };
    this.isAdd = typeof args.isAdd === "boolean" ? args.isAdd : true;
    if (args.model instanceof ProductCartEntity) this.model = args.model;
    this.commodityId = this.model.commodityId;
    this.imageUrl = this.model.commodityImg;
    this.nameController.text = this.model.commodityName;
    this.priceController.text = this.model.price;
    this.specsController.text = this.model.specs;
    this.brandController.text = this.model.brand;
  }

  override onReady(): void {
    // No loading face: the fields fill in when the load ends.
    void this.onRefresh(LoadEnum.page);
  }


  get title(): string {
    return this.isAdd ? "添加商品" : "修改商品";
  }

  get buttonText(): string {
    return this.isAdd ? "确定添加" : "确定修改";
  }

  /** The two dictionaries, one after the other; the record's own class and unit, else the first rows. */
  override async getData(): Promise<unknown> {
    this.classList = await this.getDictList(COMMODITY_CATEGORY);
    this.unitList = await this.getDictList(COMMODITY_COMPANY);
    if (this.isClosed) return undefined;
    const firstClass = this.classList[0];
    const firstUnit = this.unitList[0];
    this.classController.text = this.model.categoryName !== "" ? this.model.categoryName : (firstClass?.dictLabel ?? this.classController.text);
    this.classValue = this.model.category !== "" ? this.model.category : (firstClass?.dictValue ?? this.classValue);
    this.unitController.text = this.model.companyName !== "" ? this.model.companyName : (firstUnit?.dictLabel ?? this.unitController.text);
    this.unitValue = this.model.company !== "" ? this.model.company : (firstUnit?.dictValue ?? this.unitValue);
    this.update();
    // A dictionary without rows, where the record has no value of its own, fails the load.
    if ((this.model.categoryName === "" && !firstClass) || (this.model.companyName === "" && !firstUnit)) throw new AppDataError();
    return undefined;
  }

  selectGoodsCls(): Promise<void> {
    return this.#pick("请选择商品分类", this.classList, this.classController, (value) => {
      this.classValue = value;
    });
  }

  selectGoodsUnit(): Promise<void> {
    return this.#pick("请选择商品单位", this.unitList, this.unitController, (value) => {
      this.unitValue = value;
    });
  }

  /** The one-column picker over a dictionary, opened on the field's label; writes label and value. */
  async #pick(title: string, rows: readonly DictEntity[], field: TextEditingController, setValue: (value: string) => void): Promise<void> {
    if (this.isClosed) return;
    const index = await PickUtils.showItem(
      title,
      field.text,
      rows.map((r) => r.dictLabel),
    );
    const row = index === undefined ? undefined : rows[index];
    if (!row || this.isClosed) return;
    field.text = row.dictLabel;
    setValue(row.dictValue);
    this.update();
  }

  /** One picture from the gallery, uploaded without waiting for it. */
  async pickImage(context?: ViewKey): Promise<void> {
    const file = await PlatformPickerUtils.pickImage(context);
    if (!file || this.isClosed) return;
    void this.getFileToFile(file);
  }

  getFileToFile(file: File): Promise<void> {
    return this.request(async () => {
      const url = await uploadPicture(file, GOODS_UPLOAD_BUSINESS_TYPE);
      if (this.isClosed) return;
      this.imageUrl = url;
      this.update();
    });
  }

  get form(): ProductForm {
    return {
      className: this.classController.text,
      name: this.nameController.text,
      price: this.priceController.text,
      unitName: this.unitController.text,
      specs: this.specsController.text,
      brand: this.brandController.text,
      imageUrl: this.imageUrl,
    };
  }

  /** "确定添加" / "确定修改": the checks in order, then the request. */
  save(): void {
    const error = productFormError(this.form);
    if (error) {
      DialogUtils.toast(error);
      return;
    }
    void this.saveRequest();
  }

  /** The body, in the server's key order, the texts as typed. */
  body(): Record<string, unknown> {
    return {
      ...(this.commodityId !== "" ? { commodityId: this.commodityId } : {}),
      brand: this.brandController.text,
      category: this.classValue,
      commodityImg: this.imageUrl,
      commodityName: this.nameController.text,
      company: this.unitValue,
      price: this.priceController.text,
      specs: this.specsController.text,
      shopId: AppUtils.getShopId(),
      status: this.commodityId === "" ? "1" : this.model.status,
    };
  }

  async saveRequest(): Promise<void> {
    if (this.#saving) return;
    this.#saving = true;
    try {
      const path = this.commodityId !== "" ? "/merchant/commodity/update" : "/merchant/commodity/add";
      await this.request(async () => {
        await AppHttp.post(JsonType.dynamic, path, this.body());
        DialogUtils.toast("操作成功！");
        if (!this.isClosed) appNavigator.pop(true);
      });
    } finally {
      this.#saving = false;
    }
  }
}
