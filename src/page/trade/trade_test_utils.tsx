// Tests only: a login as the stand-in's demo owner (or another phone), and the app's navigator drawn
// with the table pages and a recording stand-in for the pages this part of the app opens.
import { generateKeyPairSync } from "node:crypto";
import { standIn } from "@mocks/stand_in";
import { act, cleanup, render } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { resetControllersForTest } from "@/core/use_controller";
import { MenuEntity } from "@/entity/menu_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { GlobalConfig } from "@/init/GlobalConfig";
import { Settings } from "@/init/settings";
import { appNavigator, type RouteDefinition } from "@/platform/navigator/app_navigator";
import { NavigatorView } from "@/platform/navigator/navigator_view";
import { usePageRoute } from "@/platform/navigator/page_route_context";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { EventBus } from "@/utils/event_bus";
import { MenuUtils } from "@/utils/menu_utils";
import { RsaUtils } from "@/utils/rsa_utils";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";

/** Logs in as the login of `phone` would (the demo owner unless given); `grants` replaces the permissions. */
export async function loginForTest(options: { phone?: string; shopId?: number; grants?: readonly string[] } = {}): Promise<string> {
  GlobalConfig._initNet();
  const token = standIn.loginAs(options.phone, options.shopId);
  await CacheSpUtil.saveUserAuthorization(token);
  await CacheSpUtil.saveUserInfo(UserInfoEntity.fromJson(standIn.userRecord(token)));
  if (options.grants) grantOnly(token, options.grants);
  MenuUtils.roleList = standIn.menuRecords(token).map((m) => MenuEntity.fromJson(m));
  return token;
}

/** Makes the logged-in user's role grant exactly `codes` (the stand-in answers the permission list so). */
export function grantOnly(token: string, codes: readonly string[]): void {
  const session = standIn.db.sessions[token];
  const staff = standIn.db.staff.find((s) => s.userId === session.userId);
  const roleId = staff?.shops.find((s) => s.shopId === session.shopId)?.roleId;
  const role = standIn.db.roles.find((r) => r.roleId === roleId);
  if (!role) throw new Error("the login has no role");
  role.grants = [...codes];
  MenuUtils.roleList = standIn.menuRecords(token).map((m) => MenuEntity.fromJson(m));
}

/** A page that only shows its route and arguments, for the routes not built here. */
function RecordedPage(): ReactNode {
  const route = usePageRoute();
  return <div data-testid="recorded-page">{`${route.name} ${JSON.stringify(route.arguments ?? null)}`}</div>;
}

/**
 * Draws the navigator with `root` open under "/Root"; `pages` adds routes (a null entry: a recorded page).
 * `strict` draws it under StrictMode, as the development server does. A navigator a test drew before is
 * taken away first: two would both draw the navigator's pages.
 */
export async function renderRoutes(
  root: () => ReactNode,
  pages: Record<string, (() => ReactNode) | null> = {},
  options: { strict?: boolean } = {},
): Promise<void> {
  cleanup();
  appNavigator.resetForTest();
  dialogStack.resetForTest();
  resetControllersForTest();
  const table: Record<string, RouteDefinition> = { "/Root": { build: root } };
  for (const [name, build] of Object.entries(pages)) table[name] = { build: build ?? (() => <RecordedPage />) };
  appNavigator.configure({ routes: (name) => table[name], initialRoute: "/Root" });
  await act(async () => {
    const view = <NavigatorView browserBack={false} />;
    render(options.strict ? <StrictMode>{view}</StrictMode> : view);
  });
}

/** Closes every dialog and route the test left open. */
export async function cleanUpRoutes(): Promise<void> {
  await act(async () => {
    dialogStack.resetForTest();
    appNavigator.resetForTest();
    DialogUtils.resetForTest();
  });
  resetControllersForTest();
  EventBus.resetForTest();
}

/** Within the calling suite, RSA uses a throwaway key pair of its own (as the key files beside the app). */
export function useTestRsaKeys(): void {
  const { publicKey, privateKey } = generateKeyPairSync("rsa", {
    modulusLength: 1024,
    publicKeyEncoding: { type: "spki", format: "pem" },
    privateKeyEncoding: { type: "pkcs1", format: "pem" },
  });
  beforeEach(() => RsaUtils.setKeyLoaderForTest(async (url) => (url === Settings.rsaPublicKeyUrl ? publicKey : privateKey)));
  afterEach(() => RsaUtils.setKeyLoaderForTest(undefined));
}
