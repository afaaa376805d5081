// A picture from the app's assets or from the network, clipped to a rounded box. A network picture
// shows a spinner while it loads (up to three retries 100 ms apart) and the placeholder when it fails;
// a source that cannot be shown shows the placeholder at once.
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { AppColors } from "@/init/app_theme";
import { GlyphIcon } from "../icon/super_icon";
import { Icons } from "../icon/icons";
import { ImageType } from "../super_enums";
import { assetUrl } from "../utils/assets";
import { type BoxFit, type ColorValue, color, type Length, len, objectFit } from "../utils/style";
import "../super_ui.css";

export interface SuperImageProps {
  /** Asset path ("assets/…") or URL ("http…"). */
  source: string;
  /** Shown when the source cannot be shown and when loading fails. */
  placeholder?: ReactNode;
  /** Source kind; taken from the source when absent. */
  type?: ImageType;
  width?: Length;
  height?: Length;
  /** Corner radius (default 10). */
  radius?: Length;
  /** Default cover. */
  fit?: BoxFit;
  background?: ColorValue;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

/** How many times a network picture is tried again after a failure, and how long apart. */
export const imageRetries = 3;
export const imageRetryDelayMs = 100;

/** The kind of a source: the given kind, else "assets…" is an asset and "http…" from the network. */
export function imageKindOf(source: string, type?: ImageType): ImageType | undefined {
  if (type) return type;
  let kind: ImageType | undefined;
  if (source.startsWith("assets")) kind = ImageType.asset;
  if (source.startsWith("http")) kind = ImageType.network;
  return kind;
}

/** What a source shows: an address to load, or the placeholder at once. */
export function imageAddressOf(source: string, type?: ImageType): string | undefined {
  const kind = imageKindOf(source, type);
  if (kind === ImageType.asset) return source.startsWith("assets/") ? assetUrl(source) : undefined;
  if (kind === ImageType.network) return source.startsWith("http") ? source : undefined;
  return undefined;
}

type LoadState = "loading" | "loaded" | "failed";

/** Loads one picture, retrying a failure; reports the outcome unless cancelled. */
function loadPicture(address: string, done: (ok: boolean) => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let img: HTMLImageElement | undefined;
  const attempt = (left: number) => {
    img = new Image();
    img.onload = () => {
      if (!cancelled) done(true);
    };
    img.onerror = () => {
      if (cancelled) return;
      if (left <= 0) done(false);
      else timer = setTimeout(() => attempt(left - 1), imageRetryDelayMs);
    };
    img.src = address;
  };
  attempt(imageRetries);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
    if (img) {
      img.onload = null;
      img.onerror = null;
    }
  };
}

function usePicture(address: string | undefined): LoadState {
  const [state, setState] = useState<{ address: string | undefined; state: LoadState }>({
    address,
    state: address ? "loading" : "failed",
  });
  useEffect(() => {
    if (!address) {
      setState({ address, state: "failed" });
      return;
    }
    setState((s) => (s.address === address && s.state !== "loading" ? s : { address, state: "loading" }));
    return loadPicture(address, (ok) => setState({ address, state: ok ? "loaded" : "failed" }));
  }, [address]);
  if (state.address !== address) return address ? "loading" : "failed";
  return state.state;
}

/** The default placeholder: the outlined glyph of a picture that cannot be shown. */
export function ImagePlaceholder(): ReactNode {
  return <GlyphIcon icon={Icons.brokenImage} size={24} color={AppColors.onTertiary} />;
}

export function SuperImage(props: SuperImageProps): ReactNode {
  const address = imageAddressOf(props.source, props.type);
  const state = usePicture(address);
  const fit = props.fit ?? "cover";
  const box: CSSProperties = {
    position: "relative",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
    overflow: "hidden",
    boxSizing: "border-box",
    width: len(props.width),
    height: len(props.height),
    borderRadius: len(props.radius ?? 10),
    background: color(props.background),
    ...props.style,
  };
  return (
    <div className={props.className} style={box} data-image-state={state}>
      {state === "loaded" ? (
        <img
          src={address}
          alt={props.alt ?? ""}
          draggable={false}
          style={{ width: "100%", height: "100%", objectFit: objectFit(fit), display: "block" }}
        />
      ) : state === "loading" ? (
        <span className="sui-spin" role="progressbar" aria-label="加载中" style={{ width: 24, height: 24 }} />
      ) : (
        (props.placeholder ?? <ImagePlaceholder />)
      )}
    </div>
  );
}
