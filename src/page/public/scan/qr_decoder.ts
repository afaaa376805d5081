// Reading QR codes from pixels: a region of a camera frame (only the scan window is read) or a whole
// picture from the gallery. Decoding is jsQR's; this file only finds the pixels to hand it.
import jsQR from "jsqr";

/** A rectangle in pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The text of the QR code in the pixels, or undefined when there is none (or it has no text). */
export function decodeQr(data: Uint8ClampedArray, width: number, height: number): string | undefined {
  if (width <= 0 || height <= 0) return undefined;
  const code = jsQR(data, width, height, { inversionAttempts: "attemptBoth" });
  return code && code.data !== "" ? code.data : undefined;
}

/**
 * Where the scan window, a square of `side` pixels centred on a view of `viewWidth` × `viewHeight`,
 * falls in a video of `videoWidth` × `videoHeight` drawn to cover that view (scaled to fill it, the
 * overflow cut off equally on both sides). Clipped to the video; undefined when nothing of it is left.
 */
export function scanWindowInVideo(
  videoWidth: number,
  videoHeight: number,
  viewWidth: number,
  viewHeight: number,
  side: number,
): PixelRect | undefined {
  if (videoWidth <= 0 || videoHeight <= 0 || viewWidth <= 0 || viewHeight <= 0 || side <= 0) return undefined;
  const scale = Math.max(viewWidth / videoWidth, viewHeight / videoHeight);
  const offsetX = (viewWidth - videoWidth * scale) / 2;
  const offsetY = (viewHeight - videoHeight * scale) / 2;
  const left = (viewWidth / 2 - side / 2 - offsetX) / scale;
  const top = (viewHeight / 2 - side / 2 - offsetY) / scale;
  const x0 = Math.max(0, Math.floor(left));
  const y0 = Math.max(0, Math.floor(top));
  const x1 = Math.min(videoWidth, Math.ceil(left + side / scale));
  const y1 = Math.min(videoHeight, Math.ceil(top + side / scale));
  if (x1 <= x0 || y1 <= y0) return undefined;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** A 2D canvas of the size, or undefined where the browser has none. */
function canvasOf(width: number, height: number): { canvas: HTMLCanvasElement; g: CanvasRenderingContext2D } | undefined {
  if (typeof document === "undefined") return undefined;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  let g: CanvasRenderingContext2D | null = null;
  try {
    g = canvas.getContext("2d", { willReadFrequently: true });
  } catch {
    g = null;
  }
  return g ? { canvas, g } : undefined;
}

/** Reads the QR code in the scan window of the video's current frame. */
export function decodeVideoWindow(video: HTMLVideoElement, viewWidth: number, viewHeight: number, side: number): string | undefined {
  if (video.readyState < 2) return undefined;
  const rect = scanWindowInVideo(video.videoWidth, video.videoHeight, viewWidth, viewHeight, side);
  if (!rect) return undefined;
  const surface = canvasOf(rect.width, rect.height);
  if (!surface) return undefined;
  surface.g.drawImage(video, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const image = surface.g.getImageData(0, 0, rect.width, rect.height);
  return decodeQr(image.data, image.width, image.height);
}

/** The longest side a picture is read at: large photos are scaled down first (decoding is quadratic). */
const PICTURE_MAX_SIDE = 1600;

/** Reads the QR code of a picture file; undefined when it holds none or cannot be read as a picture. */
export async function decodePicture(file: Blob): Promise<string | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return undefined;
  }
  try {
    const scale = Math.min(1, PICTURE_MAX_SIDE / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const surface = canvasOf(width, height);
    if (!surface) return undefined;
    surface.g.drawImage(bitmap, 0, 0, width, height);
    const image = surface.g.getImageData(0, 0, width, height);
    return decodeQr(image.data, image.width, image.height);
  } finally {
    bitmap.close();
  }
}
