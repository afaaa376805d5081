// The codec of the initialisation, account, device and media-download hosts: the standard codec plus
// the common reply record under tag 128.
import { OriginResponse } from "@/camera_sdk/api/api_base_model/origin_response";
import { type HostValue, StandardMessageCodec, TaggedValue } from "@/platform/host_codec";

export const ORIGIN_RESPONSE_TAG = 128;

export class XCloudApiCodec extends StandardMessageCodec {
  protected override writeRecord(value: object): TaggedValue | undefined {
    if (value instanceof OriginResponse) return new TaggedValue(ORIGIN_RESPONSE_TAG, value.encode());
    return undefined;
  }
  protected override readRecord(tag: number, fields: HostValue): HostValue {
    if (tag === ORIGIN_RESPONSE_TAG) return OriginResponse.decode(fields);
    return super.readRecord(tag, fields);
  }
}

/** Each host has its own instance. */
export const initApiCodec = new XCloudApiCodec();
export const accountApiCodec = new XCloudApiCodec();
export const deviceApiCodec = new XCloudApiCodec();
export const mediaDownloadApiCodec = new XCloudApiCodec();
/** The utilities host knows no record of its own. */
export const utilApiCodec = new StandardMessageCodec();

/** The reply as the common record; anything else is a type error. */
export function asOrigin(value: HostValue, where: string): OriginResponse {
  if (value instanceof OriginResponse) return value;
  throw new TypeError(`${where}: the reply is not an OriginResponse`);
}
