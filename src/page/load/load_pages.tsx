// The app's default state pages. The provider makes a new map on every call (the switcher calls it on
// every build); the page views themselves are fixed, so a rebuild never remounts the face shown.
import type { ReactNode } from "react";
import emptySvg from "@/assets/svg/bg_load_empty.svg";
import errorSvg from "@/assets/svg/bg_load_error.svg";
import netSvg from "@/assets/svg/bg_load_net.svg";
import type { SuperLoadPageProps, SuperLoadPages } from "@/super_ui/load/super_load";
import { LoadCustomSvg } from "./load_custom_svg";
import { LoadLoading } from "./load_loading";

export const LoadTexts = {
  empty: "暂无相关内容",
  netError: "哎呀，网络出错了",
  error: "加载失败",
} as const;

function LoadEmptyPage(p: SuperLoadPageProps): ReactNode {
  return <LoadCustomSvg svg={emptySvg} text={LoadTexts.empty} background="#ffffff" reload={p.reload} />;
}

function LoadNetErrorPage(p: SuperLoadPageProps): ReactNode {
  return <LoadCustomSvg svg={netSvg} text={LoadTexts.netError} background="#ffffff" reload={p.reload} />;
}

function LoadErrorPage(p: SuperLoadPageProps): ReactNode {
  return <LoadCustomSvg svg={errorSvg} text={LoadTexts.error} background="#ffffff" reload={p.reload} />;
}

export function defaultLoadPages(): SuperLoadPages {
  return { empty: LoadEmptyPage, netError: LoadNetErrorPage, error: LoadErrorPage, loading: LoadLoading };
}
