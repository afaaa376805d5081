// The component library's enumerations. A member's value is its printed form: the enumeration's
// name, a point and the member's name ("ButtonType.filled").

/** Look of a `SuperButton`. */
export const ButtonType = {
  filled: "ButtonType.filled",
  outlined: "ButtonType.outlined",
  outlinedPrimary: "ButtonType.outlinedPrimary",
  text: "ButtonType.text",
  textPrimary: "ButtonType.textPrimary",
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** Source kind of a `SuperIcon`. */
export const IconType = {
  icon: "IconType.icon",
  svg: "IconType.svg",
  image: "IconType.image",
  url: "IconType.url",
} as const;
export type IconType = (typeof IconType)[keyof typeof IconType];

/** Source kind of a `SuperImage`, in this order. */
export const ImageType = {
  asset: "ImageType.asset",
  network: "ImageType.network",
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/** The status a load-state switcher starts in. */
export const SuperLoadStatus = {
  content: "SuperLoadStatus.content",
} as const;
export type SuperLoadStatus = (typeof SuperLoadStatus)[keyof typeof SuperLoadStatus];

/** Value kind of a `SuperItemText` row (changes nothing in the row). */
export const ItemTextType = {
  none: "ItemTextType.none",
} as const;
export type ItemTextType = (typeof ItemTextType)[keyof typeof ItemTextType];

/** Which built-in hint a `SuperItemText` row shows when its value and hint are empty. */
export const ItemHitType = {
  none: "ItemHitType.none",
  select: "ItemHitType.select",
  input: "ItemHitType.input",
} as const;
export type ItemHitType = (typeof ItemHitType)[keyof typeof ItemHitType];

/** Trailing glyph of a `SuperItemText` row. */
export const ItemIconType = {
  none: "ItemIconType.none",
  date: "ItemIconType.date",
  right: "ItemIconType.right",
  down: "ItemIconType.down",
  up: "ItemIconType.up",
} as const;
export type ItemIconType = (typeof ItemIconType)[keyof typeof ItemIconType];

/** What the text field accepts. */
export const KeyboardType = {
  text: "KeyboardType.text",
  number: "KeyboardType.number",
  decimal: "KeyboardType.decimal",
  decimalNegative: "KeyboardType.decimalNegative",
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

/** Frame of the text field. */
export const TextFiledStyle = {
  none: "TextFiledStyle.none",
  outline: "TextFiledStyle.outline",
  underline: "TextFiledStyle.underline",
  fill: "TextFiledStyle.fill",
} as const;
export type TextFiledStyle = (typeof TextFiledStyle)[keyof typeof TextFiledStyle];

/** Where the bubble popup's arrow sits: above the box pointing up, or below it pointing down. */
export const ArrowDirection = {
  top: "_ArrowDirection.top",
  bottom: "_ArrowDirection.bottom",
} as const;
export type ArrowDirection = (typeof ArrowDirection)[keyof typeof ArrowDirection];
