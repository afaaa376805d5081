// The remote panel's own records (never sent or received): a button with its state, and a choice of
// the mode or wind-speed sheet.

/** A button's state: usable while off (dark grey), usable while on (blue), not usable (light grey). */
import { AppColors } from "@/init/app_theme";
export enum AirAbilityEnum {
  enable = "enable",
  open = "open",
  disable = "disable",
}

/** The text form of a state: "AirAbilityEnum.open". */
export function airAbilityText(state: AirAbilityEnum): string {
  return `AirAbilityEnum.${state}`;
}

/** The colour a button's icon is drawn in. */
export const AIR_ABILITY_COLORS: Readonly<Record<AirAbilityEnum, number>> = {
  [AirAbilityEnum.enable]: AppColors.text333,
  [AirAbilityEnum.open]: AppColors.primary,
  [AirAbilityEnum.disable]: AppColors.text999,
};

/** One button of the panel. */
export class AirAbility {
  constructor(
    readonly icon: string,
    public state: AirAbilityEnum = AirAbilityEnum.disable,
  ) {}
}

/** One choice of the mode or wind-speed sheet. */
export class AirModeAbility {
  constructor(
    readonly code: string,
    readonly icon: string,
    readonly label: string,
    /** A mode's "ksCode"; "" for a wind speed. */
    readonly ksCode: string,
    readonly isSelect: boolean,
  ) {}
}
