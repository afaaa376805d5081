// The activities' introductions: the remarks of the rows of dictionary "activity_introduce" with one
// code, joined by ",", read afresh each time.
import type { BaseController } from "@/core/base_controller";
import { TipHtmlDialog } from "@/widget/dialog/tip_html_dialog";

export const ACTIVITY_INTRODUCE_DICT = "activity_introduce";
export const INTRODUCE_TITLE = "活动介绍";

/** The joined remarks of the rows whose code is `dictValue`; fails when the dictionary cannot be read. */
export async function introduceText(c: Pick<BaseController, "getDictList">, dictValue: string): Promise<string> {
  const rows = await c.getDictList(ACTIVITY_INTRODUCE_DICT);
  return rows
    .filter((row) => row.dictValue === dictValue)
    .map((row) => row.remark)
    .join(",");
}

/** Shows the introduction as HTML under "活动介绍"; when the dictionary cannot be read no dialog opens. */
export async function showIntroduceDialog(c: BaseController, dictValue: string): Promise<void> {
  let text: string;
  try {
    text = await introduceText(c, dictValue);
  } catch {
    return;
  }
  if (!c.isClosed) TipHtmlDialog.show(text, INTRODUCE_TITLE);
}
