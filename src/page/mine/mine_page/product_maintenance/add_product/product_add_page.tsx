// "添加商品" / "修改商品": the goods editor's form card and its save button.
import "../product_maintenance.css";
import "./product_add.css";
import { type ReactNode, useRef } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperBody } from "@/super_ui/body/super_body";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperImage } from "@/super_ui/image/super_image";
import { SuperItem } from "@/super_ui/item/super_item";
import { ButtonType, KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { ProductAddController } from "./product_add_controller";

/**
 * Drawn as the placeholder of the picture button, at 210 units, while the picture itself is laid
 * out at 180.
 */
export const IMAGE_ADD = "assets/images/bg_image_add.png";
/**
 * One limit for all four text fields (name, unit price, specs and brand), so raising it for one
 * raises it for the others too.
 */
const FIELD_MAX = 10;

/**
 * The shared frame of the text and picker rows. `required` and a `tipPredicate` that answers true
 * are fixed here, so no caller can make a row optional; the row itself checks no input.
 */
function Row(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="product-add__row">
      <SuperItem label={props.label} labelSize={u(28)} required tipPredicate={() => true} input={props.children} />
    </div>
  );
}

/**
 * The typed text lives in the controller passed in, which the page takes from its own controller,
 * so nothing is copied back on save. `decimalLength` goes to each field, but only the price asks
 * for the decimal keyboard.
 */
function Field(props: { label: string; controller: TextEditingController; hint: string; keyboardType?: KeyboardType }): ReactNode {
  return (
    <Row label={props.label}>
      <SuperTextFiled
        style={TextFiledStyle.none}
        controller={props.controller}
        hintText={props.hint}
        label={props.label}
        textAlign="right"
        textSize={u(28)}
        maxLength={FIELD_MAX}
        keyboardType={props.keyboardType}
        decimalLength={2}
      />
    </Row>
  );
}

/** A read-only row that opens its picker. */
function PickRow(props: { label: string; value: string; hint: string; onTap: () => void }): ReactNode {
  // Taps go through the tap gate because each one starts a picker that finishes later.
  const tap = useDebounce(props.onTap);
  // An empty value falls back to the hint in both the visible text and the spoken label: with no
  // class chosen, the label reads "分类 请选择分类" and the text takes the hint style.
  return (
    <Row label={props.label}>
      <button type="button" className="product-add__pick" aria-label={`${props.label} ${props.value || props.hint}`} onClick={tap}>
        <span className={props.value ? "product-add__value" : "product-add__value product-add__value--hint"}>{props.value || props.hint}</span>
        <AssetIcon path="assets/images/iv_drop_down.png" width={u(24)} height={u(24)} />
      </button>
    </Row>
  );
}

/**
 * One form serves adding and editing: the title, the button text and the field contents all come
 * from the controller, and the page keeps no form state of its own. The class and unit rows show
 * text controllers too, but offer no typing, only their pickers.
 */
export function ProductAddPage(): ReactNode {
  const c = useController(ProductAddController);
  // Handed to `pickImage` as a ref, not an element, because it is still null during the first
  // render and filled once the button is mounted.
  const picture = useRef<HTMLButtonElement>(null);
  const pick = useDebounce(() => void c.pickImage(picture));
  // The picture counter is derived from `imageUrl`, so it reads "0/1" for an empty address and
  // "1/1" otherwise; the form holds one picture at most.
  return (
    <SuperBody
      background="#F5F5F5"
      top={defaultAppBar(c.title)}
      body={
        <div className="product-add">
          <div className="product-add__card">
            <PickRow label="分类" value={c.classController.text} hint="请选择分类" onTap={() => void c.selectGoodsCls()} />
            <Field label="名称" controller={c.nameController} hint="请输入商品名称" />
            <Field label="单价(元)" controller={c.priceController} hint="请输入商品单价" keyboardType={KeyboardType.decimal} />
            <PickRow label="单位" value={c.unitController.text} hint="请选择商品单位" onTap={() => void c.selectGoodsUnit()} />
            <Field label="规格" controller={c.specsController} hint="请输入商品规格" />
            <Field label="品牌" controller={c.brandController} hint="请输入商品品牌" />
            <div className="product-add__row">
              <SuperItem
                label="商品图片"
                labelSize={u(28)}
                required
                tipPredicate={() => true}
                input={<span className="product-add__count">{`${c.imageUrl !== "" ? 1 : 0}/1`}</span>}
              />
            </div>
            <button ref={picture} type="button" className="product-add__picture" aria-label="商品图片" onClick={pick}>
              <SuperImage
                source={c.imageUrl}
                width={u(180)}
                height={u(180)}
                radius={u(10)}
                fit="cover"
                alt="商品图片"
                placeholder={<AssetIcon path={IMAGE_ADD} width={u(210)} height={u(210)} />}
              />
            </button>
          </div>
        </div>
      }
      bottom={
        <div className="product-add__bottom">
          <SuperButton type={ButtonType.filled} text={c.buttonText} width="100%" height={u(88)} radius={u(44)} fontSize={u(32)} onTap={() => c.save()} />
        </div>
      }
    />
  );
}
