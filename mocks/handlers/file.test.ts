/*
 * Posts hand-built multipart forms to the upload endpoint, then fetches the returned address to
 * check that the same bytes and content type come back.
 */
import { apiUrl } from "./route";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

// jsdom's FormData loses file names on the way through Node's fetch, so the form is written out by hand
// here; the browser tests check the app's real uploads.
const BOUNDARY = "----standInBoundary";
/**
 * A part given a `filename` parses as a File and one without as a string, which is how the handler
 * tells an upload from a plain field. Values go in unescaped, so they must not contain the
 * boundary.
 */
function multipart(parts: Array<{ name: string; value: string; filename?: string; type?: string }>) {
  const text = parts
    .map((p) => {
      const disposition = `Content-Disposition: form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ""}`;
      const type = p.type ? `\r\nContent-Type: ${p.type}` : "";
      // The blank line ends the part's headers; the last line break belongs to the next delimiter,
      // so "png-bytes" is stored without it.
      return `--${BOUNDARY}\r\n${disposition}${type}\r\n\r\n${p.value}\r\n`;
    })
    .join("");
  return { body: `${text}--${BOUNDARY}--\r\n`, headers: { "Content-Type": `multipart/form-data; boundary=${BOUNDARY}` } };
}

describe("file upload", () => {
  test("stores the file and answers name and url; the url serves the content", async () => {
    const form = multipart([
      { name: "file", value: "png-bytes", filename: "default_a.png", type: "image/png" },
      { name: "businessType", value: "access-shop-logo" },
    ]);
    const a = await callApi("file/upload", { token: standIn.loginAs(), ...form });
    expect(a.code).toBe(200);
    const { name, url } = a.data as { name: string; url: string };
    // The name starts with a generated id, so only its ending is fixed.
    expect(name).toMatch(/_default_a\.png$/);
    expect(url.startsWith(apiUrl("file/preview/"))).toBe(true);
    const served = await fetch(url);
    expect(served.headers.get("Content-Type")).toBe("image/png");
    expect(await served.text()).toBe("png-bytes");
    expect(standIn.requestsTo("file/upload")[0]!.body).toContain('filename="default_a.png"');
  });

  test("a form without a file fails", async () => {
    const form = multipart([{ name: "businessType", value: "access-shop-logo" }]);
    // This form parses, so the refusal comes from the missing `file` field, not from the handler's
    // `catch`.
    expect(await callApi("file/upload", { token: standIn.loginAs(), ...form })).toMatchObject({ code: 500, msg: "上传文件不能为空" });
  });
});
