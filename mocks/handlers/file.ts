// The shared upload endpoint and the stored files it hands out addresses for.
import { HttpResponse, http } from "msw";
import { nextId } from "../db";
import { StandInError } from "../envelope";
import { api, apiUrl } from "./route";

interface StoredFile {
  name: string;
  type: string;
  bytes: ArrayBuffer;
  businessType: string;
}

/** Uploaded files by id; kept in memory only (a reload forgets them). */
export const uploads = new Map<string, StoredFile>();

/** Keeps an uploaded file and answers as the upload endpoint does: its stored name and the address it is served at. */
export async function storeUpload(file: File, businessType: string): Promise<{ name: string; url: string }> {
  const id = String(nextId());
  uploads.set(id, { name: file.name, type: file.type || "application/octet-stream", bytes: await file.arrayBuffer(), businessType });
  return { name: `${id}_${file.name}`, url: apiUrl(`file/preview/${id}/${encodeURIComponent(file.name)}`) };
}

export const fileHandlers = [
  // multipart: "file" (the content under its file name) and further fields such as "businessType".
  api.post("file/upload", async (call) => {
    let form: FormData;
    try {
      form = await call.request.formData();
    } catch {
      throw new StandInError("上传文件不能为空");
    }
    const file = form.get("file");
    if (file === null || typeof file === "string") throw new StandInError("上传文件不能为空");
    const businessType = form.get("businessType");
    return storeUpload(file, typeof businessType === "string" ? businessType : "");
  }),

  // Pictures are loaded by the browser without the token, like a file server's.
  http.get(apiUrl("file/preview/:id/:name"), ({ params }) => {
    const stored = uploads.get(String(params.id));
    if (!stored) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(stored.bytes, { headers: { "Content-Type": stored.type } });
  }),
];
