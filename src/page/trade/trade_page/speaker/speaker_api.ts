// The broadcast speakers' routes and the permission that adds their settings to the business pages.
export const SPEAKER_ROUTE = "/SpeakerPage";
export const SPEAKER_SETTING_ROUTE = "/SpeakerSettingPage";
export const SPEAKER_TEMPLATE_ROUTE = "/SpeakerTemplatePage";
/** The mine tab's speaker tile: whoever holds it may reach the speakers' settings from the business pages. */
export const MY_SPEAKER_CODE = "mySpeaker";
