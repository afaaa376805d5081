import { gotoApp } from "./helpers/app";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";

// Started as a phone, the app initialises the camera SDK once the privacy consent is given; the
// stand-in's fake camera answers and keeps a log of the requests it received.
test("a phone start sends the SDK initialisation, then names the view pool", async ({ page, standIn, shot }) => {
  await gotoApp(page);
  const methods = () => standIn.run((s) => s.camera.methods());
  expect(await methods()).toEqual([]);
  await page.getByRole("button", { name: "同意" }).click();
  await expect.poll(methods).toEqual(["init", "initialize"]);
  const log = await standIn.run((s) => s.camera.log);
  // The initialisation carries the vendor credentials: the fake keeps no arguments of it.
  expect(log[0]).toEqual({ host: "XCloudInitApiHost", method: "init" });
  expect(log[1]).toEqual({ host: "MediaPlayerApi", method: "initialize", args: [Array.from({ length: 16 }, (_, i) => `media_play_surface${i}`)] });
  await shot("camera-sdk-consent");
});

test("a logged-in phone start initialises the SDK at once and the tabs still open", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  await expect.poll(() => standIn.run((s) => s.camera.methods())).toEqual(["init", "initialize"]);
  await expect(page.getByRole("button", { name: "营业" }).or(page.getByText("营业")).first()).toBeVisible();
  await shot("camera-sdk-main");
});
