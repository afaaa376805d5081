/*
 * Opens the circuit sheet over the home page, taps its three actions in turn, and checks that
 * their codes arrive in order and that the sheet stays until the close it handed out is called.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ChangeSnBottom } from "./change_sn_bottom";
import { cleanUpDialogs, renderHome } from "./dialog_test_utils";

beforeEach(renderHome);
afterEach(cleanUpDialogs);

describe("ChangeSnBottom", () => {
  test("each action row reports its own code; the sheet closes only when the caller closes it", async () => {
    const codes: string[] = [];
    let closeSheet: (() => void) | undefined;
    act(() => {
      void ChangeSnBottom.show({
        sn: "IEC0001",
        way: "2",
        tables: "无",
        // Keeps the close without calling it, so the sheet is still there for the next tap.
        action: (code, close) => {
          codes.push(code);
          closeSheet = close;
        },
      });
    });
    // The match is exact: this label has a half-width colon, the next one a full-width colon.
    expect(await screen.findByText("设备号:IEC0001")).toBeInTheDocument();
    expect(screen.getByText("路数：2")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "修改名称" }));
    await userEvent.click(screen.getByRole("button", { name: "定时配置" }));
    await userEvent.click(screen.getByRole("button", { name: "关联桌台：无" }));
    expect(codes).toEqual(["3", "4", "5"]);
    expect(screen.getByText("设备号:IEC0001")).toBeInTheDocument();
    act(() => closeSheet?.());
    // Waits, since the route may leave the screen a little after the close.
    await waitFor(() => expect(screen.queryByText("设备号:IEC0001")).not.toBeInTheDocument());
  });
});
