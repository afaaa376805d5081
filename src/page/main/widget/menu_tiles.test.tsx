import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RoleMenuEntity } from "@/entity/role_menu_entity";
import { cleanUpRoutes, renderRoutes } from "@/page/trade/trade_test_utils";
import { MenuTileGrid } from "./menu_tiles";

afterEach(async () => {
  await cleanUpRoutes();
});

test("商品维护 opens goods maintenance with its map of four", async () => {
  const tiles = [new RoleMenuEntity({ routh: "/ProductMaintenancePage", name: "商品维护", icon: "" })];
  await renderRoutes(() => <MenuTileGrid title="我的服务" tiles={tiles} />, { "/ProductMaintenancePage": null });
  await userEvent.click(screen.getByRole("button", { name: /商品维护/ }));
  expect(await screen.findByTestId("recorded-page")).toHaveTextContent(
    '/ProductMaintenancePage {"isMine":true,"orderId":"","scId":"","isWard":false}',
  );
});
