import { appStarted, gotoApp } from "./helpers/app";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer } from "./helpers/shell";
import { standIn as standInOf } from "./helpers/stand_in";

test("the app starts without an uncaught error", async ({ page, shot }) => {
  await page.goto("./");
  await appStarted(page);
  await shot("start");
});

test.describe("the stand-in in the browser", () => {
  // the 401 and the network error below are asked for
  test.use({ allowedErrors: /status of 401 .*merchant\/menu\/list|ERR_FAILED .*merchant\/getNewVersion/ });

  test("answers in the service worker, with faults, uploads and the socket", async ({ page, standIn }) => {
    await gotoApp(page);
    const result = await standIn.run(async (s) => {
      const api = s.urls.api;
      // Takes status and text out of the Response, leaving plain values that the callback can
      // return.
      const read = async (res: Response) => ({ status: res.status, body: await res.text() });
      const version = await read(await fetch(`${api}merchant/getNewVersion`));
      // No Authorization header goes along, hence the 401 expected below.
      const closed = await read(await fetch(`${api}merchant/menu/list`));
      const token = s.loginAs();
      const menus = await read(await fetch(`${api}merchant/menu/list`, { headers: { Authorization: token } }));
      // From here the menu list answers code 200 with `data` null even for a valid token, so the
      // full list is read before.
      s.setFault("merchant/menu/list", "nullData");
      const faulted = await read(await fetch(`${api}merchant/menu/list`, { headers: { Authorization: token } }));
      s.setFault("merchant/getNewVersion", "offline");
      // An offline fetch rejects instead of giving a status. Turning both outcomes into strings
      // keeps the rejection from ending the callback.
      const offline = await fetch(`${api}merchant/getNewVersion`).then(
        () => "answered",
        () => "network error",
      );
      const form = new FormData();
      form.append("file", new File(["abc"], "default_a.png", { type: "image/png" }));
      form.append("businessType", "access-shop-logo");
      // The browser writes the multipart Content-Type itself, boundary included; only the token is
      // set by hand.
      const upload = await read(await fetch(`${api}file/upload`, { method: "POST", body: form, headers: { Authorization: token } }));
      const socketFrame = await new Promise<string>((resolve, reject) => {
        const socket = new WebSocket(`${s.urls.socket}?token=${token}`);
        socket.onmessage = (e) => {
          resolve(String(e.data));
          socket.close();
        };
        // Without this a refused connection would leave the promise waiting for a frame.
        socket.onerror = () => reject(new Error("socket failed"));
      });
      return { version, closed, menus, faulted, offline, upload, socketFrame, logged: s.requests.length };
    });
    expect(result.version.status).toBe(200);
    expect(JSON.parse(result.version.body)).toMatchObject({ code: 200, data: { versionNo: "1.0.0" } });
    expect(result.closed.status).toBe(401);
    expect(result.menus.body).toContain('"path":"table.light.open","status":"0"');
    expect(result.faulted.body).toBe('{"code":200,"msg":"操作成功","data":null}');
    expect(result.offline).toBe("network error");
    expect(JSON.parse(result.upload.body).data.name).toMatch(/_default_a\.png$/);
    expect(JSON.parse(result.socketFrame)).toMatchObject({ code: 200, msgType: "register" });
    // The callback makes six fetches: two for the version, three for the menu list and one upload.
    // The exact count leaves no room for a request the app adds.
    expect(result.logged).toBe(6);
  });

  test("keeps a login across a reload", async ({ page, standIn }) => {
    await gotoApp(page);
    const token = await standIn.loginAs();
    await gotoApp(page, { reload: true });
    expect(await standIn.peek((db) => Object.keys(db.sessions))).toContain(token);
    expect((await standIn.requests()).length).toBe(0);
  });

  test("starts in a page that meets the worker unregistering itself, and answers it", async ({ page, context }) => {
    // The first page gets the worker registered, so that the second has a registration to lose.
    await gotoApp(page);
    // What a reload now and then meets, made certain: the worker goes away between the look-up of its
    // registration and the update of it, as when the closing page was the worker's last. The update the
    // page asks for is handed on as a promise of its own, so that the walk sees it settle and whatever
    // the page does with it, or leaves undone, counts as it would.
    const second = await context.newPage();
    const errors: string[] = [];
    second.on("pageerror", (e) => errors.push(e.message));
    // Init scripts run before the page's own, so the app meets the patched methods from its first
    // call.
    await second.addInitScript(() => {
      const seen = window as unknown as { updateSettled?: string };
      const container = ServiceWorkerContainer.prototype;
      const lookUp = container.getRegistrations;
      container.getRegistrations = async function (this: ServiceWorkerContainer) {
        const found = await lookUp.call(this);
        // Not awaited: the page receives the registrations while they are going away.
        for (const registration of found) void registration.unregister();
        return found;
      };
      const registration = ServiceWorkerRegistration.prototype;
      const update = registration.update;
      registration.update = function (this: ServiceWorkerRegistration) {
        return new Promise<ServiceWorkerRegistration>((resolve, reject) =>
          update.call(this).then(
            (updated) => {
              seen.updateSettled = "updated";
              resolve(updated);
            },
            (error: unknown) => {
              seen.updateSettled = String(error);
              reject(error);
            },
          ),
        );
      };
    });
    await gotoApp(second);
    await second.waitForFunction(() => (window as unknown as { updateSettled?: string }).updateSettled !== undefined);
    // The update must have failed, or the race was not met and the checks below would prove
    // nothing.
    expect(await second.evaluate(() => (window as unknown as { updateSettled?: string }).updateSettled)).toContain("Not found");
    const answer = await standInOf(second).run(async (s) => (await fetch(`${s.urls.api}merchant/getNewVersion`)).status);
    expect(answer).toBe(200);
    expect(await second.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // A rejected update that the page leaves unhandled would show up here.
    expect(errors).toEqual([]);
  });

  test("leaves the app's own files to the network and answers the API's calls", async ({ page, standIn }) => {
    await seedLogin(page);
    const origin = new URL(page.url()).origin;
    const own: string[] = [];
    const ownFromWorker: string[] = [];
    const apiFromWorker: string[] = [];
    // Attached after the login, so the lists hold the traffic of the reload.
    page.on("response", (res) => {
      const url = res.url();
      if (url.startsWith(`${origin}/`)) {
        own.push(url);
        if (res.fromServiceWorker()) ownFromWorker.push(url);
      } else if (res.fromServiceWorker()) apiFromWorker.push(url);
    });
    await page.reload();
    await expect(routeLayer(page, "/mainPage")).toBeVisible();
    const api = await standIn.run((s) => s.urls.api);
    // With nothing recorded, the empty list asked for next would pass without meaning.
    expect(own.length).toBeGreaterThan(0);
    expect(ownFromWorker).toEqual([]);
    expect(apiFromWorker.some((url) => url.startsWith(api))).toBe(true);
  });
});
