/*
 * Follows a tap on an agreement link through the app's navigator to the web page's route, with
 * that route's code arriving at once or being refused first. A second group calls
 * loadAgreementPage directly on small route tables. Both take their loader from webPageCode, a
 * mock that counts its calls, so a test can tell a fresh load from a kept result. The navigator is
 * shared by the tests and is reset after each one.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { WebPage } from "@/page/public/web_page/web_page";
import { CodeDownloadError } from "@/platform/code_loader";
import { NavigatorView } from "@/platform/navigator";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { type RouteTable, routeDefinition, routePage } from "@/route/route_core";
import { type Agreement, agreementUrl, loadAgreementPage, PRIVACY_POLICY, USER_AGREEMENT, WEB_PAGE_ROUTE } from "./agreement";
import { AgreementLink } from "./agreement_links";

const refused = () => Promise.reject(new CodeDownloadError("https://hall.test/assets/web_page-1.js", "HTTP 404"));

/** The web page's code: refused the first `refusals` times it is asked for, then the page. */
function webPageCode(refusals: number) {
  let n = 0;
  // The count is compared before it is raised. With refusals = 1 the first call sees 0 < 1 and is
  // refused, the second sees 1 < 1 and gets the page.
  return vi.fn(() => (n++ < refusals ? refused() : Promise.resolve(WebPage)));
}

const layer = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`);

afterEach(() => {
  // Resetting the navigator can update a view that is still mounted, so it runs inside act.
  act(() => appNavigator.resetForTest());
  vi.restoreAllMocks();
});

describe("a link of an agreement on a page (the login page, 关于)", () => {
  test.each([
    ["arrives at once", USER_AGREEMENT, 0],
    ["is refused once: the face shows over the page, and its 重新加载 loads it again", PRIVACY_POLICY, 1],
  ] as [string, Agreement, number][])(
    "a tap opens the web page's route, whose code %s; then the agreement shows",
    async (_case, agreement, refusals) => {
      const code = webPageCode(refusals);
      appNavigator.configure({
        routes: (name) =>
          name === "/LoginPage"
            ? { build: () => <AgreementLink agreement={agreement} /> }
            : name === WEB_PAGE_ROUTE
              ? routeDefinition(routePage(code, { frame: false }))
              : undefined,
        initialRoute: "/LoginPage",
        defaultTransition: "none",
      });
      vi.spyOn(console, "error").mockImplementation(() => {});
      render(<NavigatorView navigator={appNavigator} browserBack={false} />);
      await userEvent.click(screen.getByRole("link", { name: `《${agreement.title}》` }));
      expect(appNavigator.currentName).toBe(WEB_PAGE_ROUTE);
      if (refusals > 0) {
        // The search is limited to the web page's own layer, which proves that the face belongs to
        // that route and not to the login page.
        const face = await within(layer(WEB_PAGE_ROUTE)!).findByRole("alert");
        expect(face).toHaveTextContent("页面加载失败");
        // The page of the link stays under the face.
        expect(layer("/LoginPage")).not.toBeNull();
        await userEvent.click(within(face).getByRole("button", { name: "重新加载" }));
      }
      expect(await screen.findByTitle(agreement.title)).toHaveAttribute("src", agreementUrl(agreement));
      // One call for each refusal and one that succeeds: 1 call without a refusal, 2 after one.
      expect(code).toHaveBeenCalledTimes(refusals + 1);
      expect(appNavigator.currentArguments).toEqual({ key: "0", title: agreement.title, url: agreementUrl(agreement), data: "" });
    },
  );
});

describe("loadAgreementPage", () => {
  test("rejects while the web page's code does not arrive, and asks for it again at the next call", async () => {
    const code = webPageCode(1);
    const table: RouteTable = { [WEB_PAGE_ROUTE]: routePage(code) };
    await expect(loadAgreementPage(table)).rejects.toBeInstanceOf(CodeDownloadError);
    await expect(loadAgreementPage(table)).resolves.toBeUndefined();
    expect(code).toHaveBeenCalledTimes(2);
  });

  test("rejects before the route table is in", async () => {
    // An empty table has no entry to load, so the rejection is the function's own error, which
    // names the route.
    await expect(loadAgreementPage({})).rejects.toThrow(WEB_PAGE_ROUTE);
  });
});
