/** One row of the multi-select list; the sheet flips `isChecked` in place. */
export class BrnMultiSelectBottomPickerItem {
  constructor(
    public code: string,
    public content: string,
    public isChecked = false,
  ) {}
}
