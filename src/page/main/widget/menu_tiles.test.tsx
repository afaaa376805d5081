/*
 * Checks that each tile in the four menu tables names a picture the app ships, and that
 * TilePicture draws exactly that picture.
 */
import { render } from "@testing-library/react";
import { RoleMenuEntity } from "@/entity/role_menu_entity";
import { equipmentTileSpecs, serverTileSpecs } from "@/page/mine/mine_controller";
import { marketingTileSpecs, operateTileSpecs } from "@/page/operate/operate_controller";
import { assetUrl } from "@/super_ui/utils/assets";
import { TilePicture } from "./menu_tiles";

const tables = { serverTileSpecs, equipmentTileSpecs, operateTileSpecs, marketingTileSpecs };

describe.each(Object.entries(tables))("the tiles of %s", (_, specs) => {
  // A spec without an icon still gets its own case, with an empty path, rather than being skipped.
  test.each(specs.map((s) => [s.name, s.icon ?? ""]))("%s has a drawn picture at %s", (name, icon) => {
    expect(assetUrl(icon), `${name}'s picture`).toBeDefined();
    const { container } = render(<TilePicture tile={new RoleMenuEntity({ name, icon })} size={60} />);
    const img = container.querySelector("img");
    expect(img?.getAttribute("data-asset")).toBe(icon);
    // The picture must stand alone, with no text drawn in its place.
    expect(container.textContent).toBe("");
  });
});
