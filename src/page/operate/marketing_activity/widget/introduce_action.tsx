// The app bar's text button "活动介绍" of the marketing pages.
import type { ReactNode } from "react";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { INTRODUCE_TITLE } from "./marketing_intro";

export function IntroduceAction({ onTap }: { onTap: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="mkt-text-action" onClick={tap}>
      {INTRODUCE_TITLE}
    </button>
  );
}
