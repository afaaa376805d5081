// The request of one SD-card thumbnail.
export class DownloadRecordThumbnailModel {
  /**
   * This and the next two members are the same in every request, so only the path and the two
   * times differ between thumbnails.
   */
  readonly channel = 0;
  readonly maxPicCount = 1;
  readonly fileType = "*";
  constructor(
    readonly filePath: string,
    readonly startTime: string,
    readonly endTime: string,
  ) {}

  toJsonString(): string {
    return JSON.stringify({
      Channel: this.channel,
      MaxPicCount: this.maxPicCount,
      FilePath: this.filePath,
      StartTime: this.startTime,
      EndTime: this.endTime,
      FileType: this.fileType,
    });
  }
}
