// Development builds only: a page that picks a picture and uploads it to the shared upload endpoint,
// then saves or shares it, shares a picture of its own card, and opens the network settings dialog.
// It stands in for the feature pages with uploads until they exist, and serves the browser tests.
import { type ReactNode, useRef } from "react";
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { useController } from "@/core/use_controller";
import { UploadEntity } from "@/entity/upload_entity";
import { u } from "@/platform/units";
import { SuperBody } from "@/super_ui/body/super_body";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { PlatformFileUtils, PlatformPickerUtils } from "@/utils/file_utils";
import { PathUtils } from "@/utils/path_utils";
import { NetSettingDialog } from "@/widget/dialog/net_setting_dialog";
import { JhText } from "@/widget/jh_text";
import { defaultAppBar } from "@/widget/public/app_bar";
import { AppColors } from "@/init/app_theme";

export const UPLOAD_DEMO_BUSINESS_TYPE = "table-picture";

export class UploadDemoController extends BaseController {
  /** The picked picture, shown from memory. */
  previewUrl = "";
  fileName = "";
  /** The answer of the upload. */
  uploaded: UploadEntity | undefined;

  override onClose(): void {
    if (this.previewUrl) URL.revokeObjectURL(this.previewUrl);
    super.onClose();
  }

  /** The picked file's name without its extension. */
  get baseName(): string {
    return this.fileName.replace(/\.[^.]*$/, "") || "upload";
  }

  /** Picks one picture and uploads it to "file/upload". */
  async pickAndUpload(context: Element | null): Promise<void> {
    const file = await PlatformPickerUtils.pickImage(context);
    if (!file) return;
    if (this.previewUrl) URL.revokeObjectURL(this.previewUrl);
    this.previewUrl = URL.createObjectURL(file);
    this.fileName = file.name;
    this.uploaded = undefined;
    this.update();
    await this.request(async () => {
      this.uploaded = await AppHttp.upload(UploadEntity, "file/upload", file, { businessType: UPLOAD_DEMO_BUSINESS_TYPE });
      this.update();
    });
  }

  /** Downloads the uploaded picture again and saves it. */
  async save(): Promise<void> {
    const url = this.uploaded?.url;
    if (!url) return;
    await this.request(async () => {
      const folder = await PathUtils.tableQr();
      await PlatformFileUtils.downImage(this.baseName, folder, url, undefined, PlatformFileUtils.saveGallery);
    });
  }
}

export function UploadDemoPage(): ReactNode {
  const c = useController(UploadDemoController);
  const card = useRef<HTMLDivElement>(null);
  return (
    <SuperBody
      background="#F5F5F5"
      top={defaultAppBar("上传图片（开发）")}
      body={
        <div style={{ padding: u(30), display: "flex", flexDirection: "column", gap: u(30) }}>
          <div
            ref={card}
            data-testid="upload-card"
            style={{ background: "var(--app-white)", borderRadius: u(16), padding: u(30), display: "flex", flexDirection: "column", gap: u(20) }}
          >
            {JhText.cText(c.fileName || "未选择图片", AppColors.text333, 30, { maxLines: 1 })}
            {c.previewUrl ? (
              <img src={c.previewUrl} alt="所选图片" style={{ width: u(300), height: u(300), objectFit: "cover", borderRadius: u(10) }} />
            ) : null}
            {c.uploaded ? (
              <div data-testid="upload-result" style={{ wordBreak: "break-all" }}>
                {JhText.cText(`已上传：${c.uploaded.name}`, 0xff28ce88, 26)}
              </div>
            ) : null}
          </div>
          <SuperButton type={ButtonType.filled} text="选择图片并上传" height={u(80)} onTap={() => void c.pickAndUpload(card.current)} />
          <SuperButton type={ButtonType.outlinedPrimary} text="保存图片" height={u(80)} enabled={c.uploaded !== undefined} onTap={() => void c.save()} />
          <SuperButton
            type={ButtonType.outlinedPrimary}
            text="分享卡片图片"
            height={u(80)}
            onTap={() => void PlatformFileUtils.shareImage(card, c.baseName)}
          />
          <SuperButton type={ButtonType.outlinedPrimary} text="测试配置" height={u(80)} onTap={() => void NetSettingDialog.show()} />
        </div>
      }
    />
  );
}
