import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { StorageCabinetRecords } from "../entity/storage_cabinet_entity";
import { findController } from "@/core/use_controller";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StorageCabinetUpdateController, saveCheck } from "./storage_cabinet_update_controller";
import { StorageCabinetUpdatePage } from "./storage_cabinet_update_page";

const calls = (path: string) => standIn.requestsTo(path);

describe("the save checks, in order", () => {
  // A product that needs a device, so the device and way checks apply to it.
  const electronic = (deviceId: string, controllerWay: string) =>
    StorageCabinetRecords.fromJson({ productCode: "pole_electron_lock", deviceId, controllerWay });
  // The rows with an empty device and way also show the order of the checks: an earlier message
  // wins although the device is missing too. "007" counts as 7, passes the order check and so
  // stops at the device.
  test.each([
    ["", "", electronic("", ""), "请输入存杆柜名称后重试"],
    ["A1", "", electronic("", ""), "请输入存杆柜排序后重试"],
    ["A1", "0", electronic("", ""), "存杆柜排序不能为0，请重新输入"],
    ["A1", "000", electronic("", ""), "存杆柜排序不能为0，请重新输入"],
    ["A1", "007", electronic("", ""), "请选择电子锁设备后重试"],
    ["A1", "7", electronic("8101", ""), "请选择设备路数后重试"],
    ["A1", "7", electronic("8101", "1"), undefined],
    ["A1", "7", StorageCabinetRecords.fromJson({ productCode: "pole_physical_lock" }), undefined],
    ["A1", "7", new StorageCabinetRecords(), undefined],
    ["A1", "7", StorageCabinetRecords.fromJson({ productCode: "sy_electron_lock", deviceId: "8201" }), "请选择设备路数后重试"],
  ])("name %o, order %o", (name, order, pole, expected) => {
    expect(saveCheck(name, order, pole)).toBe(expected);
  });
});

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

async function openUpdate(poleId: string) {
  // Stays "none" until the pushed route settles, which tells a page still open from one closed
  // without a result.
  let result: unknown = "none";
  await renderRoutes(() => <div>存杆柜列表</div>, { "/StorageCabinetUpdatePage": () => <StorageCabinetUpdatePage /> });
  act(() => {
    void appNavigator.push("/StorageCabinetUpdatePage", StorageCabinetRecords.fromJson({ poleId })).then((r) => (result = r));
  });
  // The name starts empty and is filled by the load, so a value in it means that the cabinet has
  // arrived.
  await waitFor(() => expect(screen.getByRole("textbox", { name: "名称" })).not.toHaveValue(""));
  // Hands back a function, since the result is assigned later, when the page closes.
  return () => result;
}

const nameField = () => screen.getByRole("textbox", { name: "名称" });
const orderField = () => screen.getByRole("textbox", { name: "排序" });

test("a cabinet with an electronic lock shows its product, device and way; another product empties them", async () => {
  await openUpdate("7003");
  // The request carries the poleId of the pushed record, which holds nothing else; the values
  // below therefore come from the server.
  expect(calls("merchant/pole/getPoleInfo")[0].search).toBe("?poleId=7003");
  expect(calls("iot/product/optionsR")[0].search).toBe("?productType=pole_lock");
  expect(nameField()).toHaveValue("A03");
  expect(orderField()).toHaveValue("3");
  expect(screen.getByRole("button", { name: /^电子锁产品/ })).toHaveTextContent("存杆柜电子锁");
  expect(screen.getByRole("button", { name: /^电子锁设备/ })).toHaveTextContent("一号锁控板");
  expect(screen.getByRole("button", { name: /^设备路数/ })).toHaveTextContent("1");
  // The same product keeps device and way.
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(0);
  await userEvent.click(screen.getByRole("button", { name: /^电子锁产品/ }));
  await waitFor(() => expect(pick).toHaveBeenCalledWith("电子锁产品", "存杆柜电子锁", ["存杆柜电子锁", "锁控板电子锁", "存杆柜物理锁"]));
  expect(screen.getByRole("button", { name: /^电子锁设备/ })).toHaveTextContent("一号锁控板");
  // The physical lock hides and empties them, and the save passes without them.
  pick.mockResolvedValueOnce(2);
  await userEvent.click(screen.getByRole("button", { name: /^电子锁产品/ }));
  await waitFor(() => expect(screen.queryByRole("button", { name: /^电子锁设备/ })).toBeNull());
  // One request came from the load and one from each of the two taps on the product row.
  expect(calls("iot/product/optionsR")).toHaveLength(3);
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改设备成功！"));
  // Compared as raw text, so the order of the keys counts too. Device and way are sent as empty
  // strings, not left out.
  expect(calls("merchant/pole/updatePole")[0].body).toBe(
    '{"poleId":"7003","poleName":"A03","showOrder":"3","productCode":"pole_physical_lock","deviceId":"","controllerWay":""}',
  );
});

test("the name takes letters and digits only, at most three; the order digits; 007 is sent as typed and hands back true", async () => {
  const result = await openUpdate("7002");
  await userEvent.clear(nameField());
  // The Chinese character and the comma are dropped, which leaves exactly the three characters
  // allowed. In the order below the letter goes the same way: "0a07" becomes "007".
  await userEvent.type(nameField(), "b球,9Z");
  expect(nameField()).toHaveValue("b9Z");
  await userEvent.clear(orderField());
  await userEvent.type(orderField(), "0a07");
  expect(orderField()).toHaveValue("007");
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await screen.findByText("存杆柜列表");
  // The list lies under this page all along: wait for the page to hand back its result.
  await waitFor(() => expect(result()).toBe(true));
  // The order is still the string "007" here, not the number 7 that the check worked with.
  expect(JSON.parse(calls("merchant/pole/updatePole")[0].body)).toMatchObject({ poleName: "b9Z", showOrder: "007" });
});

test("a failed check sends nothing; a refused save keeps the page", async () => {
  await openUpdate("7002");
  await userEvent.clear(orderField());
  // Three zeros parse to 0, so the check fails before a request is made.
  await userEvent.type(orderField(), "000");
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  expect(toast).toHaveBeenCalledWith("存杆柜排序不能为0，请重新输入");
  expect(calls("merchant/pole/updatePole")).toHaveLength(0);
  await userEvent.clear(orderField());
  await userEvent.type(orderField(), "2");
  standIn.setFault("merchant/pole/updatePole", { kind: "failedEnvelope", msg: "保存失败" });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 1100));
  });
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("保存失败"));
  // The row is still there because the failed post throws before the code that closes the page.
  expect(screen.getByRole("button", { name: /^电子锁产品/ })).toBeInTheDocument();
});

test("another device empties the way; the way without a device asks for one; a failed look-up shows its error", async () => {
  await openUpdate("7003");
  // Clearing the device clears the way as well but keeps the product, so the way row can still be
  // tapped and has to ask for a device.
  await userEvent.click(screen.getByRole("button", { name: "清除电子锁设备" }));
  await userEvent.click(screen.getByRole("button", { name: /^设备路数/ }));
  expect(toast).toHaveBeenCalledWith("请先选择电子锁设备");
  // Index 1 is the second device in the list; the way request below confirms its id, 8102.
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(1);
  await userEvent.click(screen.getByRole("button", { name: /^电子锁设备/ }));
  await waitFor(() => expect(screen.getByRole("button", { name: /^电子锁设备/ })).toHaveTextContent("二号锁控板"));
  // Devices are looked up for the product and the shop together, so both must be in the body.
  expect(JSON.parse(calls("iot/device/lists")[0].body)).toEqual({ productCode: "pole_electron_lock", shopId: 1001 });
  pick.mockResolvedValueOnce(1);
  await userEvent.click(screen.getByRole("button", { name: /^设备路数/ }));
  await waitFor(() => expect(screen.getByRole("button", { name: /^设备路数/ })).toHaveTextContent("2"));
  expect(calls("systemmct/electric/controlWayScreen")[0].search).toBe("?deviceId=8102");
  // Set after the first device look-up has succeeded, so it is the second one that fails.
  standIn.setFault("iot/device/lists", { kind: "failedEnvelope", msg: "设备服务不可用" });
  await userEvent.click(screen.getByRole("button", { name: /^电子锁设备/ }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("设备服务不可用"));
  // The two calls are the device and the way picked above. Neither the way tap without a device
  // nor the failed look-up got as far as opening the picker.
  expect(pick).toHaveBeenCalledTimes(2);
});

test("a device without ways: nothing to pick", async () => {
  await openUpdate("7003");
  // Index 2 is the spare device, for which the server lists no ways.
  vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(2);
  await userEvent.click(screen.getByRole("button", { name: /^电子锁设备/ }));
  await waitFor(() => expect(screen.getByRole("button", { name: /^电子锁设备/ })).toHaveTextContent("备用锁控板"));
  await userEvent.click(screen.getByRole("button", { name: /^设备路数/ }));
  // An empty answer ends in this toast instead of an empty picker.
  await waitFor(() => expect(toast).toHaveBeenCalledWith("暂无路数可选！"));
});

test("保存 in the title bar is disabled until the cabinet has loaded; after a failed load a tap sends nothing, the retry enables it", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The fault applies once, so the first load fails and the retry below gets the cabinet.
  standIn.setFault("merchant/pole/getPoleInfo", { kind: "nullData", times: 1 });
  // Opened by hand, because openUpdate waits for a filled name, which does not come after a failed
  // load.
  await renderRoutes(() => <div>存杆柜列表</div>, { "/StorageCabinetUpdatePage": () => <StorageCabinetUpdatePage /> });
  act(() => {
    void appNavigator.push("/StorageCabinetUpdatePage", StorageCabinetRecords.fromJson({ poleId: "7001" }));
  });
  // The toast marks the end of the failed load, so the button is examined after it and not while
  // the load is still running.
  await waitFor(() => expect(toast).toHaveBeenCalled());
  const save = screen.getByRole("button", { name: "保存" });
  expect(save).toBeDisabled();
  await userEvent.click(save);
  expect(calls("merchant/pole/updatePole")).toEqual([]);
  // The name is still empty, so a save that ran would have shown this message. Its absence proves
  // that the tap did not even reach the checks.
  expect(toast).not.toHaveBeenCalledWith("请输入存杆柜名称后重试");

  // Retries through the mounted page's own controller; act lets the resulting renders finish
  // before the fields are read.
  await act(() => findController(StorageCabinetUpdateController)!.onRefresh(LoadEnum.page));
  expect(screen.getByRole("textbox", { name: "名称" })).toHaveValue("A01");
  // The same button element as before is now enabled: the successful load opened the save.
  expect(save).toBeEnabled();
  await userEvent.click(save);
  await waitFor(() => expect(calls("merchant/pole/updatePole")).toHaveLength(1));
});
