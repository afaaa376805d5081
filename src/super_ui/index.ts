// The component library: import the kit's pieces from here.
export * from "./super_enums";
export * from "./utils/style";
export { debounce, tapGateMs, useDebounce } from "./utils/tap_gate";
export { assetUrl } from "./utils/assets";
export { SuperText, SuperRichText, type SuperTextProps, type SuperRichTextProps } from "./text/super_text";
export { SuperButton, type SuperButtonProps } from "./button/super_button";
export { SuperCard, type SuperCardProps } from "./card/super_card";
export { SuperIcon, GlyphIcon, AssetIcon, type SuperIconProps } from "./icon/super_icon";
export { Icons, type IconGlyph, type IconName } from "./icon/icons";
export { SuperImage, ImagePlaceholder, type SuperImageProps } from "./image/super_image";
export { SuperDivider, type SuperDividerProps } from "./divider/super_divider";
export { SuperVisibility, type SuperVisibilityProps } from "./visibility/super_visibility";
export { SuperBody, type SuperBodyProps } from "./body/super_body";
export { SupperKeepWrapper } from "./keep/supper_keep_wrapper";
export { SuperItem, SuperItemText, type SuperItemProps, type SuperItemTextProps } from "./item/super_item";
export { SuperPopup, type SuperPopupProps } from "./popup/super_popup";
export { SuperSwitch, type SuperSwitchProps } from "./switch/super_switch";
export { Screen, type ScreenMetrics } from "./screen/screen";
export {
  SuperTextFiled,
  useFocusNode,
  useTextEditingController,
  type SuperTextFiledProps,
  type TextInputAction,
} from "./text_filed/super_text_filed";
export { FocusNode, TextEditingController, type TextEditingValue, textValue } from "./text_filed/text_editing";
export {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  XNumberTextInputFormatter,
  type TextInputFormatter,
} from "./text_filed/input_formatters";
