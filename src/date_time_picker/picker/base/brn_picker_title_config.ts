/** Settings of a picker's title bar. The title always shows, whatever `isShowTitle` says. */
export class BrnPickerTitleConfig {
  constructor(
    readonly isShowTitle: boolean = true,
    readonly title?: string,
  ) {}

  static readonly Default = new BrnPickerTitleConfig(true);
}
