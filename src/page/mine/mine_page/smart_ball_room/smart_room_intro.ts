// The smart hall's introduction: the dictionary "energy_mode" gives one HTML body per tab ("+" written
// for "<" and "#" for ">"), shown under the three titles by the sanitising introduction dialog.
import type { BaseController } from "@/core/base_controller";
import { IntroduceDialog } from "@/widget/dialog/introduce_dialog";

export const INTRO_TITLES = ["智慧球房", "节能模式", "智能播报"] as const;
export const ENERGY_MODE_DICT = "energy_mode";

/** The server's way of writing HTML turned into HTML. */
export function energyModeHtml(remark: string | null | undefined): string {
  return (remark ?? "").replaceAll("+", "<").replaceAll("#", ">");
}

async function introTexts(c: BaseController): Promise<string[]> {
  const rows = await c.getDictList(ENERGY_MODE_DICT);
  return rows.map((r) => energyModeHtml(r.remark));
}

function showIntro(texts: readonly string[], index: number): void {
  const dialog = IntroduceDialog.show(texts, () => dialog.close(), index, INTRO_TITLES);
}

/** From a title: inside the request driver with the overlay; a failed fetch says so and shows nothing. */
export function introWithOverlay(c: BaseController, index: number): Promise<void> {
  return c.request(async () => {
    const texts = await introTexts(c);
    if (!c.isClosed) showIntro(texts, index);
  });
}

/** Outside the request driver: a failed fetch shows nothing (a program error is reported). */
export async function introQuietly(c: BaseController, index: number): Promise<void> {
  try {
    const texts = await introTexts(c);
    if (!c.isClosed) showIntro(texts, index);
  } catch (error) {
    await c.consumptionError(error, error instanceof Error ? error.stack : undefined);
  }
}
