// A cue cabinet's QR picture, with "发送给朋友" and "保存到相册"; the dialog stays open after either.
import { useState, type ReactNode } from "react";
import { BaseController } from "@/core/base_controller";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { PlatformFileUtils } from "@/utils/file_utils";
import { PathUtils } from "@/utils/path_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { showDialogRoute } from "@/widget/dialog/dialog_route";
import { StorageCabinetRecords } from "./entity/storage_cabinet_entity";

export const DOWN_POLE_IMAGE_PATH = "/systemmct/pole/downImage";
export const SHARE_TEXT = "发送给朋友";
export const SAVE_TEXT = "保存到相册";

/**
 * Both buttons go through one private download and differ just in the action they pass to it. The
 * view must set record before a tap, or the request would go out with the empty defaults.
 */
export class CabinetQrDialogController extends BaseController {
  record = new StorageCabinetRecords();

  downQr(): Promise<void> {
    return this.#down(PlatformFileUtils.saveGallery);
  }

  shareQr(): Promise<void> {
    return this.#down(PlatformFileUtils.share);
  }

  #down(action: typeof PlatformFileUtils.saveGallery): Promise<void> {
    // Taken before the first await, so the name and the poleId sent belong to one record even if
    // the field changes meanwhile.
    const record = this.record;
    return this.request(async () => {
      const folder = await PathUtils.tableQr();
      // Finding the folder takes time; if the signal was aborted in between, this throws and no
      // download is started.
      this.signal.throwIfAborted();
      await PlatformFileUtils.downImage(record.poleName, folder, DOWN_POLE_IMAGE_PATH, { poleId: record.poleId }, action);
    }, LoadEnum.loading);
  }
}

function Action({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="sui-icon-tile cabinet-qr__action" onClick={onTap}>
      <AssetIcon path={icon} width={u(80)} height={u(80)} />
      <span>{text}</span>
    </button>
  );
}

function CabinetQrDialogView({ record }: { record: StorageCabinetRecords }): ReactNode {
  const c = useOwnController(CabinetQrDialogController);
  // The initializer of useState is used for its side effect: it runs during the first render,
  // before a button can be tapped. Later renders skip it, so the record stays the one given at
  // mounting.
  useState(() => {
    c.record = record;
    return true;
  });
  return (
    <div className="cabinet-qr">
      <div className="cabinet-qr__picture">
        {record.poleImg !== "" ? <img src={record.poleImg} alt={`${record.poleName}二维码`} style={{ width: u(567) }} /> : null}
      </div>
      <div className="cabinet-qr__bar">
        <Action icon="assets/images/ic_share.png" text={SHARE_TEXT} onTap={() => void c.shareQr()} />
        <Action icon="assets/images/ic_download.png" text={SAVE_TEXT} onTap={() => void c.downQr()} />
      </div>
    </div>
  );
}

export const CabinetQrDialogPage = {
  /** Opens over the page; a tap outside or back closes it. */
  show(record: StorageCabinetRecords): Promise<unknown> {
    // The label is the dialog's accessible name: poleName "A03" gives "A03二维码".
    return showDialogRoute(() => <CabinetQrDialogView record={record} />, { label: `${record.poleName}二维码` });
  },
};
