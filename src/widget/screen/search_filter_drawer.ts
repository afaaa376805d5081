// The filter drawer of a list page that also has a search field: "确认" makes the drawer's map the
// list's filter, closes the drawer and reloads the list from the first page; "重置" empties the search
// field along with the drawer's copy.
import type { DialogHandle } from "@/super_ui/dialog/dialog_stack";
import type { ScreenBase, ScreenMap } from "./entity/screen_base";
import { ScreenDialog } from "./screen_dialog";

export interface SearchFilterHost {
  params: ScreenMap;
  readonly search: { clear(): void };
  update(): void;
  reloadPage(): void;
}

export function showSearchFilterDrawer(host: SearchFilterHost, items: readonly ScreenBase[]): DialogHandle {
  return ScreenDialog.showDrawer(
    items,
    (map) => {
      host.params = map;
      ScreenDialog.dismiss();
      host.update();
      host.reloadPage();
    },
    host.params,
    {
      onTapReset: () => {
        host.search.clear();
        return undefined;
      },
    },
  );
}
