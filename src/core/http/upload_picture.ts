// A picture sent to the platform's file store under its business type ("problem", "goods", …): the
// address of the stored file. An answer without data is a data error.
import { UploadEntity } from "@/entity/upload_entity";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { AppHttp } from "./app_http";

export const UPLOAD_PATH = "file/upload";

export async function uploadPicture(file: File, businessType: string): Promise<string> {
  const uploaded = await AppHttp.upload(UploadEntity, UPLOAD_PATH, file, { businessType });
  if (!uploaded) throw new AppDataError();
  return uploaded.url;
}
