// The download list: one card per queued recording with its thumbnail, day, time range, size and state.
import "../monitor_his/monitor_his.css";
import type { ReactNode } from "react";
import { type RecordDownloadModel, RecordDownloadModelState } from "@/camera_sdk/model/record_download_model";
import { JFImage } from "@/camera_sdk/widgets/jf_image";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { DOWNLOAD_TITLE, type MonitorDownloadController, MonitorDownloadController as Controller, sizeText, stateIconOf, thumbnailPathOf } from "./monitor_download_controller";

/**
 * Draws the controller's download list as cards inside a loader that can fetch the list again. The
 * page hands its controller and one record to each card; the card cuts the times out of the
 * record's strings, formats the size and passes the record on to the state icon. No component
 * copies a record, so a changed state or progress shows once the page renders again. Taps go back
 * to the controller. The labels are keyed by the full state type, so a state added there fails
 * type checking until it has a text here.
 */
const STATE_TEXT: Record<RecordDownloadModelState, string> = {
  wait: "等待下载",
  willStartLoading: "准备下载",
  downloading: "下载中",
  willCancelLoading: "正在取消",
  done: "已下载",
  fail: "下载失败",
};

function StateIcon({ record }: { record: RecordDownloadModel }): ReactNode {
  const icon = stateIconOf(record.state);
  // A state without an icon still yields the empty span, so the card's button has the same
  // children in every state.
  if (!icon) return <span className="monitor-download__state" />;
  const downloading = record.state === RecordDownloadModelState.downloading;
  const r = 14;
  // The circumference in viewBox units, about 87.96 for radius 14. The blue dash is this length
  // times progress / 100: progress 25 draws about 21.99 and leaves the rest as gap, and the -90
  // degree turn starts it at the top. With a stroke of 2 the outer edge lies at 15, half the
  // 30-unit box, so a larger radius would be clipped.
  const length = 2 * Math.PI * r;
  return (
    <span className="monitor-download__state" data-state={record.state ?? ""}>
      {downloading ? (
        <svg className="monitor-download__ring" viewBox="0 0 30 30" role="progressbar" aria-label="下载进度" aria-valuemin={0} aria-valuemax={100} aria-valuenow={record.progress}>
          <circle cx="15" cy="15" r={r} fill="none" stroke="#e5e5e5" strokeWidth="2" />
          <circle cx="15" cy="15" r={r} fill="none" stroke="#157bdf" strokeWidth="2" strokeDasharray={`${(length * record.progress) / 100} ${length}`} transform="rotate(-90 15 15)" />
        </svg>
      ) : null}
      <AssetIcon path={icon} width={u(downloading ? 40 : 60)} height={u(downloading ? 40 : 60)} />
    </span>
  );
}

function Card({ c, record }: { c: MonitorDownloadController; record: RecordDownloadModel }): ReactNode {
  // The hook sits in the card, not in the page's map callback, because React needs the same hooks
  // in the same order at each render and the list can grow or shrink.
  const tap = useDebounce(() => c.clickItem(record));
  // The slices below count on fixed positions: "2024-05-06 07:08:09" gives the day from 0 to 10
  // and the time from 11 to 19. A missing time becomes an empty string, which slices to nothing,
  // so a record without both times shows just "-".
  const begin = record.beginTime ?? "";
  const end = record.endTime ?? "";
  const state = record.state ? STATE_TEXT[record.state] : "";
  return (
    <button type="button" className="monitor-download__card" onClick={tap}>
      <JFImage className="monitor-download__thumb" szDevId={c.uuid} localPath={thumbnailPathOf(record.saveFileName)} beginTime={begin} endTime={end} width={u(220)} height={u(140)} />
      <span className="monitor-download__texts">
        <span className="monitor-download__date">{begin.slice(0, 10)}</span>
        <span>{`${begin.slice(11, 19)}-${end.slice(11, 19)}`}</span>
        <span>{sizeText(record.saveFileLen)}</span>
      </span>
      <span className="monitor-download__state-text">{state}</span>
      <StateIcon record={record} />
    </button>
  );
}

export function MonitorDownloadPage(): ReactNode {
  const c = useController(Controller);
  return (
    <div className="monitor-page">
      {defaultAppBar(DOWNLOAD_TITLE)}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.request(() => c.getData(), LoadEnum.none)}>
          <div className="monitor-download">
            {c.downloadList.map((r) => (
              <Card key={r.saveFileName ?? ""} c={c} record={r} />
            ))}
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
