// Drawing into an off-screen picture: pictures fetched by address (outside the API request layer, as
// bytes, so the canvas is never tainted), a picture scaled into a rectangle, one line of text, and the
// result as a PNG. The addresses' hosts must allow this origin (CORS) and stand in the page's policy.
import { CallLog, defineSeam } from "./seam";

export interface CanvasRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One line of text laid out from its left edge. */
export interface CanvasText {
  text: string;
  /** CSS colour. */
  color: string;
  weight: number;
  /** Pixels. */
  size: number;
  /** Where the text would start if it were as wide as `centreWidth`: it is centred over that width. */
  left: number;
  centreWidth: number;
  top: number;
}

export interface PictureCanvas {
  /**
   * A picture of the template's size: the template at (0, 0), the picture scaled into `rect(width,
   * height)` and the optional text; undefined when a picture cannot be fetched or decoded.
   */
  compose(
    templateUrl: string,
    pictureUrl: string,
    rect: (width: number, height: number) => CanvasRect,
    text?: (width: number, height: number, rect: CanvasRect) => CanvasText | undefined,
  ): Promise<Blob | undefined>;
}

async function bitmapOf(url: string): Promise<ImageBitmap> {
  const response = await fetch(url, { mode: "cors", credentials: "omit" });
  if (!response.ok) throw new Error(`picture ${response.status}`);
  return createImageBitmap(await response.blob());
}

export class BrowserPictureCanvas implements PictureCanvas {
  async compose(
    templateUrl: string,
    pictureUrl: string,
    rect: (width: number, height: number) => CanvasRect,
    text?: (width: number, height: number, rect: CanvasRect) => CanvasText | undefined,
  ): Promise<Blob | undefined> {
    try {
      const template = await bitmapOf(templateUrl);
      const picture = await bitmapOf(pictureUrl);
      const { width, height } = template;
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext("2d");
      if (!g) return undefined;
      g.drawImage(template, 0, 0);
      const r = rect(width, height);
      g.drawImage(picture, r.left, r.top, r.width, r.height);
      const line = text?.(width, height, r);
      if (line) {
        g.font = `${line.weight} ${line.size}px sans-serif`;
        g.fillStyle = line.color;
        g.textBaseline = "top";
        const measured = g.measureText(line.text).width;
        g.fillText(line.text, line.left + (line.centreWidth - measured) / 2, line.top);
      }
      template.close();
      picture.close();
      return await new Promise<Blob | undefined>((resolve) => canvas.toBlob((b) => resolve(b ?? undefined), "image/png"));
    } catch (error) {
      console.warn("the picture could not be composed", error);
      return undefined;
    }
  }
}

/** Tests: answers what `next` gives (one answer per call, in order), recording each call. */
export class FakePictureCanvas implements PictureCanvas {
  readonly log = new CallLog();
  /** Each call waits for its own answer, settled by the test. */
  readonly pending: { resolve: (b: Blob | undefined) => void; args: unknown[] }[] = [];
  compose(...args: Parameters<PictureCanvas["compose"]>): Promise<Blob | undefined> {
    this.log.record("compose", ...args);
    return new Promise((resolve) => this.pending.push({ resolve, args }));
  }
}

const seam = defineSeam<PictureCanvas>(() => new BrowserPictureCanvas());
export const getPictureCanvas = seam.get;
export const setPictureCanvas = seam.set;
export const resetPictureCanvas = seam.reset;
