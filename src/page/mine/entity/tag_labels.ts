// What every page with label chips shares (the hall profile's shop labels, the table editor's table
// labels): the label endpoints, the selection limit and its toast, the names shown for the selection.
import { DialogUtils } from "@/utils/dialog_utils";
import type { TagEntity } from "./tag_entity";

export const LABEL_LIST_PATH = "/merchant/label/list";
export const LABEL_ADD_PATH = "/merchant/label/add";
export const LABEL_DEL_PATH = "/merchant/label/del";
export const LABEL_SELECT_PATH = "/merchant/label/updateSelect";
/** Most labels selected at once. */
export const MAX_SELECTED_TAGS = 5;
export const TAG_LIMIT_TEXT = "最多选中5个标签";

/** The names of the selected labels, in list order, joined by ",". */
export function selectedTagNames(tags: readonly TagEntity[]): string {
  return tags
    .filter((t) => t.isSelect === "1")
    .map((t) => t.labelName)
    .join(",");
}

/**
 * A tap on the chip at `index`: a selected label is deselected; an unselected one is selected unless five
 * are selected already, which the toast says instead.
 */
export function toggleTag(tags: readonly TagEntity[], index: number): void {
  const tag = tags[index];
  if (!tag) return;
  const selected = tags.filter((t) => t.isSelect === "1").length;
  if (tag.isSelect === "1") tag.isSelect = "0";
  else if (selected >= MAX_SELECTED_TAGS) DialogUtils.toast(TAG_LIMIT_TEXT);
  else tag.isSelect = "1";
}
