// The head rows of the song lists: "播放全部(n)" with the batch icon, and the text button "搜索".
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";

/** "播放全部(n)" and the batch icon, shared by the library and the search's songs. */
export function PlayAllRow(props: { count: number; onPlay: () => void; onBatch: () => void }): ReactNode {
  const batch = useDebounce(props.onBatch);
  return (
    <div className="music-play-all">
      <button type="button" className="music-play-all__play" onClick={props.onPlay}>
        <AssetIcon path="assets/svg/ic_music_play_circle.svg" width={u(44)} height={u(44)} />
        {`播放全部(${props.count})`}
      </button>
      <button type="button" className="music-play-all__batch" onClick={batch} aria-label="批量操作">
        <AssetIcon path="assets/svg/ic_music_add_all.svg" width={u(44)} height={u(44)} />
      </button>
    </div>
  );
}

export function SearchButton({ onSearch }: { onSearch: () => void }): ReactNode {
  const tap = useDebounce(onSearch);
  return (
    <button type="button" className="music-page__search-go" onClick={tap}>
      搜索
    </button>
  );
}

