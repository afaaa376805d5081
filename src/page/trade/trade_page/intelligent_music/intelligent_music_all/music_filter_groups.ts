// The library's filter conditions come from three dictionaries, one tab of the filter panel each.

/** The filter groups in the panel's tab order. */
export const FILTER_GROUPS: ReadonlyArray<readonly [tab: string, dictType: string]> = [
  ["风格", "sound_music_style"],
  ["语种", "sound_music_language"],
  ["情绪", "sound_music_emotion"],
];
