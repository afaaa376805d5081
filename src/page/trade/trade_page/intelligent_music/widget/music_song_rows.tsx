// The song rows of a music list: a tap plays the song within the list, the add icon queues it next, the
// more icon shows its details; the song playing is marked.
import type { ReactNode } from "react";
import type { HotMusicRecords } from "../entity/hot_music_entity";
import type { IntelligentMusicBaseController } from "../intelligent_music_base_controller";
import { MusicItem } from "./music_item";

export function MusicSongRows(props: { c: IntelligentMusicBaseController; songs: readonly HotMusicRecords[]; keyword?: string }): ReactNode {
  const { c, songs } = props;
  const ids = songs.map((s) => s.resultId);
  return (
    <>
      {songs.map((song, i) => (
        <MusicItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold one song twice; rows are redrawn from each load
          key={`${song.resultId}-${i}`}
          keyword={props.keyword ?? ""}
          playMusicId={c.playMusicId}
          song={song}
          onPlay={(s) => void c.playSingleSongOrListCheck(s.resultId, ids)}
          onAdd={(s) => void c.musicAddListCheck({ resultId: s.resultId })}
          onMore={(s) => void c.showMusicInfo(s.musicId)}
        />
      ))}
    </>
  );
}
