// The cover of a playlist: the fixed favourite picture for the shop's liked songs, else the playlist's
// own picture (the music picture when it cannot be loaded), rounded by 9 units and filling its box.
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { SuperImage } from "@/super_ui/image/super_image";
import { ImageType } from "@/super_ui/super_enums";
import type { Length } from "@/super_ui/utils/style";
import { type HighScoringListRecords, SHEET_TYPE_FAVOURITE } from "../entity/high_scoring_list_entity";

export const FAVOURITE_COVER = "assets/images/bg_muisc_favorite.png";
export const ERROR_COVER = "assets/images/bg_music_error.png";

export function ScoringCover({ record, width, height }: { record: HighScoringListRecords; width: Length; height?: Length }): ReactNode {
  const h = height ?? width;
  const radius = u(9);
  if (record.sheetType === SHEET_TYPE_FAVOURITE) {
    return (
      <span data-cover={FAVOURITE_COVER} style={{ display: "contents" }}>
        <SuperImage source={FAVOURITE_COVER} type={ImageType.asset} width={width} height={h} radius={radius} fit="cover" />
      </span>
    );
  }
  return (
    <span data-cover={record.sheetCover} style={{ display: "contents" }}>
      <SuperImage
      source={record.sheetCover}
      type={ImageType.network}
      width={width}
      height={h}
      radius={radius}
      fit="cover"
        placeholder={<SuperImage source={ERROR_COVER} type={ImageType.asset} width={width} height={h} radius={radius} fit="cover" />}
      />
    </span>
  );
}
