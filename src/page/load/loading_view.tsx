// The box of the modal loading overlay: the loading animation over the overlay's message.
import type { ReactNode } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import { LoadingAnimation } from "./loading_animation";

export function LoadingView(props: { message: string }): ReactNode {
  return (
    <div
      style={{
        display: "inline-flex",
        flexDirection: "column",
        alignItems: "center",
        background: cssColor(AppColors.background),
        borderRadius: 15,
        padding: "20px 30px",
      }}
    >
      <LoadingAnimation height={60} />
      <span style={{ marginTop: 20, color: cssColor(AppColors.onBackground), fontSize: 14 }}>{props.message}</span>
    </div>
  );
}
