// The full-screen picture pager: the pictures side by side, a row of dots for the current one and,
// with the download flag, an action that saves the picture on display.
import { Swiper } from "antd-mobile";
import dayjs from "dayjs";
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { appNavigator, type AppNavigator } from "@/platform/navigator";
import { Platform } from "@/platform/platform_utils";
import { getFileSaver } from "@/platform/save_file";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperImage } from "@/super_ui/image/super_image";
import { ImageType } from "@/super_ui/super_enums";
import { SuperText } from "@/super_ui/text/super_text";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DialogUtils } from "@/utils/dialog_utils";
import { PathUtils } from "@/utils/path_utils";
import { defaultWidgetBar, TitleHeading } from "./public/app_bar";
import { AppColors } from "@/init/app_theme";

export interface ImageGalleryProps {
  urls: readonly string[];
  title: string;
  /** Offer the download action (default off). */
  isDownload?: boolean;
  /** The picture shown first. */
  index?: number;
}

/** The file name of a saved picture: the name, "_" and the local time, then the suffix. */
export function pictureFileName(name: string, now: Date = new Date(), suffix = ".png"): string {
  return `${name}_${dayjs(now).format("YYYY_MM_DD_HH_mm_ss")}${suffix}`;
}

/**
 * Saves a picture to the device: fetched, then handed to the platform's file saver (on a phone the
 * browser's download, which lands among the device's pictures; on desktop the save dialog). Answers
 * whether it was saved; a failed download or a cancelled dialog saves nothing.
 */
export async function savePicture(url: string, name = "image"): Promise<boolean> {
  await PathUtils.accessVisitor();
  const response = await fetch(url);
  if (!response.ok) throw new Error(`picture download failed: HTTP ${response.status}`);
  const saved = await getFileSaver().save(pictureFileName(name), await response.blob());
  if (saved && Platform.isMobile) DialogUtils.toast("保存成功");
  return saved;
}

function Dots(props: { count: number; current: number }): ReactNode {
  return (
    <div style={{ position: "absolute", left: 0, right: 0, bottom: 16, display: "flex", justifyContent: "center", pointerEvents: "none" }}>
      {Array.from({ length: props.count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          key={i}
          data-current={i === props.current || undefined}
          style={{
            width: 8,
            height: 8,
            margin: "0 8px",
            borderRadius: "50%",
            background: i === props.current ? "rgb(33, 150, 243)" : "rgb(158, 158, 158)",
          }}
        />
      ))}
    </div>
  );
}

export function ImageGallery(props: ImageGalleryProps): ReactNode {
  const count = props.urls.length;
  const start = Math.max(0, Math.min(props.index ?? 0, Math.max(0, count - 1)));
  const [current, setCurrent] = useState(start);
  const currentRef = useRef(start);
  currentRef.current = current;
  // The picture on display is the one saved.
  const download = useDebounce(() => {
    const url = props.urls[currentRef.current];
    if (!url) return;
    savePicture(url).catch((e: unknown) => console.warn("picture not saved", e));
  });
  const size = u(120);
  const actions = props.isDownload
    ? [
        <button
          key="download"
          type="button"
          aria-label="下载"
          onClick={download}
          style={{ display: "inline-flex", padding: 0, border: 0, background: "transparent", marginRight: u(20), cursor: "pointer" }}
        >
          <AssetIcon path="assets/svg/ic_monitor_download.svg" width={u(40)} height={u(40)} />
        </button>,
      ]
    : undefined;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "var(--app-white)" }}>
      {defaultWidgetBar(
        <TitleHeading>
          <SuperText text={props.title} color={AppColors.text333} size={18} weight="bold" />
        </TitleHeading>,
        { actions },
      )}
      <div style={{ position: "relative", flex: "1 1 0", minHeight: 0 }}>
        {count > 0 ? (
          <Swiper
            defaultIndex={start}
            indicator={() => null}
            onIndexChange={setCurrent}
            style={{ height: "100%", "--height": "100%" } as CSSProperties}
          >
            {props.urls.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat
              <Swiper.Item key={i}>
                <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
                  <SuperImage
                    source={url}
                    type={ImageType.network}
                    width={size}
                    height={size}
                    radius={u(18)}
                    fit="scaleDown"
                    placeholder={
                      <SuperImage source="assets/images/iv_ballRoom.png" type={ImageType.asset} width={size} height={size} radius={u(18)} fit="scaleDown" />
                    }
                  />
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
        <Dots count={count} current={current} />
      </div>
    </div>
  );
}

/** Opens the pager as a full-screen page (not a named route). */
function navigate(urls: readonly string[], index: number, title: string, options: { isDownload?: boolean; navigator?: AppNavigator } = {}): Promise<unknown> {
  const navigator = options.navigator ?? appNavigator;
  return navigator.pushRoute({
    name: "/ImageGallery",
    allowDuplicate: true,
    build: () => <ImageGallery urls={urls} index={index} title={title} isDownload={options.isDownload ?? false} />,
  });
}

ImageGallery.navigate = navigate;
