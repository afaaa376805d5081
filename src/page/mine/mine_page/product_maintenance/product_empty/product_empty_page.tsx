// The empty face of goods maintenance: the add-device picture over "新增商品"; a tap anywhere on it
// opens the editor for a new goods item.
import type { ReactNode } from "react";
import { BaseController } from "@/core/base_controller";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";

/** The face's own controller: it holds nothing. */
export class ProductEmptyController extends BaseController {}

export function ProductEmptyPage(props: { onTap: () => void }): ReactNode {
  useOwnController(ProductEmptyController);
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="product-empty" onClick={tap}>
      <AssetIcon path="assets/svg/ic_monitor_add_device.svg" width={u(160)} height={u(160)} />
      <span style={{ fontSize: u(28), color: "var(--app-text-333)", whiteSpace: "nowrap" }}>新增商品</span>
    </button>
  );
}
