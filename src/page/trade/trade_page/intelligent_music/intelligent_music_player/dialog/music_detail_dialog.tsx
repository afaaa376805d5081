// "歌曲详情": the song's name, album, singer, author, play and collect counts, and "收藏到歌单".
import "../../intelligent_music.css";
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { ButtonType } from "@/super_ui/super_enums";
import { showDialogRoute } from "@/widget/dialog/dialog_route";
import { PubView } from "@/widget/PubView";
import { COLLECT_TITLE, CommonalityShopSongList } from "../../dialog/commonality_shop_song_list";
import type { HotMusicRecords } from "../../entity/hot_music_entity";

function DetailView({ song }: { song: HotMusicRecords }): ReactNode {
  // The order here is the order on the sheet. Each label doubles as the React key, so a new line
  // needs a label not yet used. An empty value still gives a line, with the label alone.
  const lines: Array<[string, string]> = [
    ["名称：", song.musicName],
    ["专辑：", song.musicAlbum],
    ["歌手：", song.musicSinger],
    ["创作者：", song.musicAuthor],
    ["播放次数：", song.playCount],
    ["收藏次数：", song.collectCount],
  ];
  return (
    <div className="music-sheet music-detail">
      <span className="music-sheet__handle" />
      {PubView.buildTagView("歌曲详情")}
      {lines.map(([label, value]) => (
        <p key={label} className="music-detail__line">
          {label}
          {value}
        </p>
      ))}
      <SuperButton
        type={ButtonType.filled}
        text={COLLECT_TITLE}
        width="100%"
        height={u(88)}
        radius={u(44)}
        fontSize={u(30)}
        onTap={() => CommonalityShopSongList.show([song.musicId])}
      />
    </div>
  );
}

export class MusicDetailDialog {
  /**
   * Returns at once: the promise of the dialog is dropped, so a caller cannot learn from it when
   * the sheet closes. The sheet draws the song object it was given and loads nothing itself;
   * collecting passes that song's id as a list of one.
   */
  static show(song: HotMusicRecords): void {
    void showDialogRoute(() => <DetailView song={song} />, { alignment: "bottom", label: "歌曲详情" });
  }
}
