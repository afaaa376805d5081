// The choice sheet of the remote panel: a light grey panel at the bottom with its title and one row of
// choices that scrolls sideways; the selected choice's icon is blue. A tap picks the choice.
import type { ReactNode } from "react";
import { Platform } from "@/platform/platform_utils";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { type DialogHandle, dialogStack } from "@/super_ui/dialog/dialog_stack";
import type { AirModeAbility } from "../entity/air_ability";
import { AppColors } from "@/init/app_theme";

function AirAbilityView(props: { title: string; choices: readonly AirModeAbility[]; onPick: (code: string) => void; dialog: DialogHandle }): ReactNode {
  const size = Platform.isMobile ? "25vw" : u(160);
  return (
    <div className="air-sheet">
      <h2 className="air-sheet__title">{props.title}</h2>
      <div className="air-sheet__row">
        {props.choices.map((choice) => (
          <button
            key={choice.code}
            type="button"
            className="sui-icon-tile air-sheet__choice"
            style={{ width: size }}
            aria-pressed={choice.isSelect}
            onClick={() => {
              props.dialog.close();
              props.onPick(choice.code);
            }}
          >
            <span className="air-sheet__square" style={{ width: size, height: size }}>
              <AssetIcon path={choice.icon} width="50%" height="50%" color={choice.isSelect ? AppColors.primary : undefined} />
            </span>
            <span className="air-sheet__label">{choice.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

export const AirAbilityWidget = {
  show(onPick: (code: string) => void, choices: readonly AirModeAbility[], title: string): DialogHandle {
    return dialogStack.show((dialog) => <AirAbilityView title={title} choices={choices} onPick={onPick} dialog={dialog} />, {
      alignment: "bottom",
      label: title,
    });
  },
};
