/*
 * Runs the dialog's two buttons as a table of cases, pairing a label with the PlatformFileUtils
 * action that its tap must hand to the download. The download is replaced by a spy, so a case
 * checks the arguments and that the dialog is still mounted afterwards, not a real file.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { PlatformFileUtils } from "@/utils/file_utils";
import { PathUtils } from "@/utils/path_utils";
import { CabinetQrDialogPage } from "./cabinet_qr_dialog";
import { StorageCabinetRecords } from "./entity/storage_cabinet_entity";

afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

test.each([
  ["发送给朋友", "share"],
  ["保存到相册", "saveGallery"],
] as const)("%s downloads the cabinet's picture named by the cabinet and keeps the dialog open", async (label, action) => {
  await loginForTest();
  await renderRoutes(() => <div>存杆柜</div>);
  const down = vi.spyOn(PlatformFileUtils, "downImage").mockResolvedValue();
  const folder = await PathUtils.tableQr();
  // Not awaited, since the buttons have to be tapped while the dialog is still open.
  void CabinetQrDialogPage.show(StorageCabinetRecords.fromJson({ poleId: "7003", poleName: "A03", poleImg: "https://x.example/a.png" }));
  const dialog = await screen.findByRole("dialog", { name: "A03二维码" });
  await userEvent.click(screen.getByRole("button", { name: label }));
  await waitFor(() => expect(down).toHaveBeenCalledTimes(1));
  expect(down).toHaveBeenCalledWith("A03", folder, "/systemmct/pole/downImage", { poleId: "7003" }, PlatformFileUtils[action]);
  expect(dialog).toBeInTheDocument();
});
