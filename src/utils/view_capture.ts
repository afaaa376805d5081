// A view on screen as a PNG picture: the element is copied with its computed styles inlined, drawn
// through an SVG foreignObject onto a canvas at the asked pixel ratio, and encoded. Canvases inside it
// are carried over as their pixels; pictures of this origin or data addresses are inlined, others
// (which the browser would not let a canvas read) are left out of the picture.

const SVG_NS = "http://www.w3.org/2000/svg";

/** Copies the computed style of every element of `source` onto the same element of `copy`. */
function inlineStyles(source: Element, copy: Element): void {
  const style = getComputedStyle(source);
  const target = (copy as HTMLElement).style;
  if (target) {
    for (let i = 0; i < style.length; i++) {
      const name = style[i];
      target.setProperty(name, style.getPropertyValue(name), style.getPropertyPriority(name));
    }
  }
  const from = source.children;
  const to = copy.children;
  for (let i = 0; i < from.length && i < to.length; i++) inlineStyles(from[i], to[i]);
}

/** A canvas's pixels as a picture element, for the copy (a copied canvas would be blank). */
function canvasesToImages(source: Element, copy: Element): void {
  const from = source.querySelectorAll("canvas");
  const to = copy.querySelectorAll("canvas");
  from.forEach((canvas, i) => {
    const twin = to[i];
    if (!twin) return;
    const img = document.createElement("img");
    try {
      img.src = canvas.toDataURL("image/png");
    } catch {
      // a canvas holding another origin's pixels cannot be read
    }
    img.style.cssText = twin.getAttribute("style") ?? "";
    img.width = canvas.width;
    img.height = canvas.height;
    twin.replaceWith(img);
  });
}

/** Reads a loaded picture into a data address; undefined when the browser does not allow it. */
function imageDataUrl(img: HTMLImageElement): string | undefined {
  if (!img.complete || img.naturalWidth === 0) return undefined;
  const canvas = document.createElement("canvas");
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  try {
    canvas.getContext("2d")?.drawImage(img, 0, 0);
    return canvas.toDataURL("image/png");
  } catch {
    return undefined;
  }
}

/** Pictures of the copy as data addresses: an SVG drawn as a picture loads nothing from outside. */
function inlineImages(source: Element, copy: Element): void {
  const from = source.querySelectorAll("img");
  const to = copy.querySelectorAll("img");
  from.forEach((img, i) => {
    const twin = to[i];
    if (!twin || twin.src.startsWith("data:")) return;
    const data = imageDataUrl(img);
    if (data) twin.src = data;
    else twin.removeAttribute("src");
    twin.removeAttribute("srcset");
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error("the view could not be drawn as a picture"));
    img.src = src;
  });
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("the picture could not be encoded"))), "image/png");
  });
}

export const ViewCapture = {
  /**
   * The element as PNG bytes at `pixelRatio` times its size on screen; undefined when there is no
   * picture to make (no element, or one that is not laid out). Fails when drawing or encoding fails.
   */
  async toPng(element: Element | null | undefined, pixelRatio = 3): Promise<Uint8Array | undefined> {
    if (!element?.isConnected) return undefined;
    const rect = element.getBoundingClientRect();
    const width = Math.ceil(rect.width);
    const height = Math.ceil(rect.height);
    if (width === 0 || height === 0) return undefined;

    const copy = element.cloneNode(true) as Element;
    inlineStyles(element, copy);
    canvasesToImages(element, copy);
    inlineImages(element, copy);
    (copy as HTMLElement).style.setProperty("margin", "0");
    const body = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="${SVG_NS}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${body}</foreignObject></svg>`;
    const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);

    const canvas = document.createElement("canvas");
    canvas.width = Math.round(width * pixelRatio);
    canvas.height = Math.round(height * pixelRatio);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas to draw the picture on");
    context.scale(pixelRatio, pixelRatio);
    context.drawImage(img, 0, 0, width, height);
    const blob = await canvasPng(canvas);
    return new Uint8Array(await blob.arrayBuffer());
  },
};
