// A video's thumbnail: nothing until the browser has the video's first frame, then that frame covering
// the box; nothing when no frame can be had.
import { type ReactNode, useState } from "react";

export function VideoImage(props: { url: string; width?: number | string; height?: number | string }): ReactNode {
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  if (failed || !props.url) return null;
  return (
    <video
      src={`${props.url}#t=0.1`}
      muted
      playsInline
      preload="metadata"
      aria-hidden
      onLoadedData={() => setReady(true)}
      onError={() => setFailed(true)}
      style={{
        display: "block",
        width: props.width ?? "100%",
        height: props.height ?? "100%",
        objectFit: "cover",
        visibility: ready ? "visible" : "hidden",
        pointerEvents: "none",
      }}
    />
  );
}
