// A state page made of a picture, a text and, when the switcher gives a reload callback, the "刷新"
// button. The default empty, network-error and error faces.
import type { ReactNode } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import type { SuperLoadPageProps } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";

/**
 * The switcher's own props come in through SuperLoadPageProps, among them the optional `reload`
 * that decides whether the button is drawn.
 */
export interface LoadCustomSvgProps extends SuperLoadPageProps {
  /** The picture's address. */
  svg: string;
  text: string;
  /** White in all default pages. */
  background?: string;
}

/**
 * Text and button sit in a column pinned to the bottom of the picture's box. With `reload` the box
 * gets u(100) of padding below the 200 by 200 picture, which makes room for the button; without it
 * the padding is 0 and the text lies over the picture's lower edge. The auto margins centre the
 * block yet let a page too low for it scroll from the top.
 */
export function LoadCustomSvg(props: LoadCustomSvgProps): ReactNode {
  // The white default applies only when `background` is left out or undefined.
  const { svg, text, background = "#ffffff", reload } = props;
  return (
    <div
      data-testid="load-custom-svg"
      style={{ height: "100%", minHeight: "100%", overflowY: "auto", background, display: "flex", boxSizing: "border-box" }}
    >
      <div style={{ margin: "auto", padding: "20px 0", display: "flex", justifyContent: "center", width: "100%" }}>
        <div style={{ position: "relative", paddingBottom: reload ? u(100) : 0 }}>
          <img src={svg} alt="" width={200} height={200} style={{ display: "block", width: 200, height: 200 }} />
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            <span style={{ color: cssColor(AppColors.text999), fontSize: 14, textAlign: "center" }}>{text}</span>
            {reload ? (
              <SuperButton
                type={ButtonType.outlinedPrimary}
                text="刷新"
                onTap={() => reload()}
                borderWidth={0.5}
                radius={40}
                horizontalPadding={20}
                verticalPadding={6}
                style={{ marginTop: 15 }}
              />
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}
