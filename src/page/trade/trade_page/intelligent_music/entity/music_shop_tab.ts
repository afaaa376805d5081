// The payload of "musicListTable": the counts of the play-list sheet's two tabs. A count that is null
// leaves the sheet's count as it is.
export class MusicShopTab {
  /** Songs in the current play list. */
  currentNum: string | null;
  /** The shop's playlists. */
  sheetNum: string | null;

  constructor(init: { currentNum?: string | null; sheetNum?: string | null } = {}) {
    this.currentNum = init.currentNum ?? null;
    this.sheetNum = init.sheetNum ?? null;
  }
}
