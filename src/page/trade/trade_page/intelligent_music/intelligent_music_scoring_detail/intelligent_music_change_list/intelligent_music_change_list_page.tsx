// "编辑歌单信息": the cover (tap for a picture from the gallery), the name (tap to edit) and "保存".
import "../../music_library.css";
import { type ReactNode, useRef } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { Icons } from "@/super_ui/icon/icons";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { SuperItemText } from "@/super_ui/item/super_item";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import { ScoringCover } from "../../widget/scoring_cover";
import { IntelligentMusicChangeListController } from "./intelligent_music_change_list_controller";
import { AppColors } from "@/init/app_theme";

/**
 * Shown as the app bar title, with "保存" as the bar's action beside it.
 */
export const EDIT_TITLE = "编辑歌单信息";

/**
 * Draws straight from the controller's record and keeps no copy of the name or cover in React
 * state. The detail page hands over its own record when it opens this route, so a change to that
 * object's fields is a change to the object the detail page holds too.
 */
export function IntelligentMusicChangeListPage(): ReactNode {
  const c = useController(IntelligentMusicChangeListController);
  // Points at the whole cover row, not just the thumbnail. It is null until the row is mounted, so
  // the ref object is passed on and read later.
  const coverRef = useRef<HTMLButtonElement>(null);
  // Saving and picking go through the tap gate, so a quick double tap doesn't start two runs; void
  // drops the promise because nothing here waits for it.
  const save = useDebounce(() => void c.editInfo());
  const pick = useDebounce(() => void c.openGallery(coverRef));
  // The current name is read when the row is tapped, so reopening the dialog starts from the
  // latest name.
  const rename = () =>
    void PubView.showEditDialogView("编辑歌单名称", "请输入歌单名称", (name) => c.rename(name), { defaultValue: c.record.sheetName });
  return (
    <div className="music-edit">
      {defaultAppBar(EDIT_TITLE, {
        actions: [
          <button key="save" type="button" className="music-edit__save" onClick={save}>
            保存
          </button>,
        ],
      })}
      <div className="music-edit__card">
        <button ref={coverRef} type="button" className="music-edit__cover-row" onClick={pick}>
          <span>更换封面</span>
          <span className="music-edit__cover" data-testid="edit-cover">
            <ScoringCover record={c.record} width={u(160)} />
          </span>
          <GlyphIcon icon={Icons.chevronRight} size={u(40)} color={AppColors.text999} />
        </button>
      </div>
      <div className="music-edit__card">
        <SuperItemText label="歌单名称" value={c.record.sheetName} onTap={rename} />
      </div>
    </div>
  );
}
