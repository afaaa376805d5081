import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor } from "@testing-library/react";
import { findController } from "@/core/use_controller";
import { defaultLoadPages } from "@/page/load/load_pages";
import { SuperLoad } from "@/super_ui/load/super_load";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { UserHelpController } from "./user_help_controller";
import { UserHelpPage } from "./user_help_page";

beforeEach(async () => {
  setPlatformForTest("desktop");
  await loginForTest();
});
afterEach(async () => {
  // A static shared by all tests here; without the reset the empty view's pages would leak into
  // later ones.
  SuperLoad.defaultPages = () => undefined;
  await cleanUpRoutes();
});

/**
 * The push is not awaited, so callers wait for the content themselves.
 */
async function openHelp(): Promise<void> {
  await renderRoutes(() => <div>设置</div>, { "/UserHelpPage": () => <UserHelpPage /> });
  act(() => {
    void appNavigator.push("/UserHelpPage");
  });
}

test("pages of help: the first page, then the next appended; each card has 问 and 答", async () => {
  await openHelp();
  expect(await screen.findByText("如何开台？")).toBeInTheDocument();
  expect(screen.getAllByRole("listitem")).toHaveLength(20);
  expect(standIn.requestsTo("merchant/usingHelp/list")[0].params).toEqual({ userType: ["2"], pageNum: ["1"], pageSize: ["20"] });
  const c = findController(UserHelpController) as UserHelpController;
  // The second page holds 6 entries, appended to the first 20.
  await act(() => c.onLoading());
  await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(26));
  expect(screen.getAllByText("问")).toHaveLength(26);
  // Refreshing returns to page 1, which replaces the 26 cards with 20.
  await act(() => c.onRefresh());
  expect(screen.getAllByRole("listitem")).toHaveLength(20);
});

test("no help at all shows the empty view", async () => {
  SuperLoad.defaultPages = () => defaultLoadPages();
  standIn.db.shopSetup.helps = [];
  await openHelp();
  expect(await screen.findByText("暂无相关内容")).toBeInTheDocument();
});

test("an entry without question or answer still draws", async () => {
  standIn.db.shopSetup.helps = [{ id: "1", question: "", answer: "" }];
  await openHelp();
  // Waits for the card, because the list is also empty before the load ends.
  await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(1));
  expect(screen.getByText("答")).toBeInTheDocument();
});
