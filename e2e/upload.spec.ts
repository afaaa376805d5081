// A picture picked and uploaded to the stand-in's "file/upload", a picture of a view shared (where the
// browser cannot share files, a download), and the development network settings dialog, on the
// development page that a push message opens.
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { RED_PICTURE, settled } from "./helpers/pictures";
import { seedLogin } from "./helpers/login";

/** Opens the page as a push message of the current shop naming it would. */
async function openUploadPage(page: Page): Promise<void> {
  // on the main page, once the launch page has handed over to it
  await expect(page.getByText("首页")).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => window.__pushRouting !== undefined);
  await page.evaluate(() =>
    window.__pushRouting?.clickNotificationStep0({ params: { shopId: "1001" }, config: { msgRoute: "/UploadDemoPage" } }),
  );
  await expect(page.getByText("上传图片（开发）")).toBeVisible();
}

test("a picked picture is uploaded, and the card shared as a picture", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await openUploadPage(page);

  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "选择图片并上传" }).click();
  const picker = await chooser;
  expect(picker.isMultiple()).toBe(false);
  expect(await picker.element().getAttribute("accept")).toBe("image/*");
  await picker.setFiles({ name: "table_photo.png", mimeType: "image/png", buffer: RED_PICTURE });

  await expect(page.getByTestId("upload-result")).toContainText(/已上传：\d+_table_photo\.png/);
  await expect(page.getByRole("img", { name: "所选图片" })).toBeVisible();
  const [upload] = await standIn.requests("file/upload");
  expect(upload.method).toBe("POST");
  expect(upload.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.body).toContain('name="file"; filename="table_photo.png"');
  expect(upload.body).toMatch(/name="businessType"\r\n\r\ntable-picture/);
  expect(upload.headers.authorization).toBeTruthy();
  await settled(page);
  await shot("upload-done");

  // A phone browser without the file save dialog: sharing where the Web Share API cannot is a download.
  await page.evaluate(() => {
    (window as unknown as { showSaveFilePicker?: unknown }).showSaveFilePicker = undefined;
  });
  const card = await page.getByTestId("upload-card").boundingBox();
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "分享卡片图片" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe("table_photo.png");
  const saved = test.info().outputPath("shared-card.png");
  await file.saveAs(saved);
  const bytes = await readFile(saved);
  expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  // PNG width and height at three times the card's size on screen
  expect(bytes.readUInt32BE(16)).toBe(Math.round(Math.ceil(card?.width ?? 0) * 3));
  expect(bytes.readUInt32BE(20)).toBe(Math.round(Math.ceil(card?.height ?? 0) * 3));
  // the page stays where it was
  await page.waitForTimeout(500);
  await expect(page.getByText("上传图片（开发）")).toBeVisible();
});

test("the network settings dialog of a development build", async ({ page, shot }) => {
  await seedLogin(page);
  await openUploadPage(page);
  await page.getByRole("button", { name: "测试配置" }).click();
  const dialog = page.getByRole("dialog", { name: "测试配置" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("radio")).toHaveCount(6);
  await expect(dialog.getByRole("radio").first()).toBeChecked();
  await expect(dialog.getByPlaceholder("请输入代理地址（例：192.168.1.100:8888）")).toBeVisible();
  await settled(page);
  await shot("net-setting-dialog");
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(dialog).toBeHidden();
});
