// One request of a generated host: the argument list goes out on the method's channel with the host's
// codec; the reply list is the result (one element) or the native half's error report (more).
import { getCameraHost, hostChannel } from "@/platform/camera_host";
import type { HostValue, StandardMessageCodec } from "@/platform/host_codec";

/** The failure of the channel or of the native half. */
export class HostCallError extends Error {
  readonly code: string;
  readonly details: unknown;
  constructor(code: string, message: string | null = null, details: unknown = null) {
    super(message ?? "");
    this.name = "HostCallError";
    this.code = code;
    this.details = details;
  }
}

export const CHANNEL_ERROR = "Unable to establish connection on channel.";
export const NULL_ERROR = "Host platform returned null value for non-null return value.";

async function send(codec: StandardMessageCodec, host: string, method: string, args: HostValue[] | null): Promise<HostValue[]> {
  const reply = await getCameraHost().send(hostChannel(host, method), args === null ? null : codec.encodeMessage(args));
  if (reply === null) throw new HostCallError("channel-error", CHANNEL_ERROR);
  const list = codec.decodeMessage(reply);
  if (!Array.isArray(list)) throw new TypeError(`${host}.${method}: the reply is not a list`);
  if (list.length > 1) {
    const [code, message, details] = list as HostValue[];
    if (typeof code !== "string") throw new TypeError(`${host}.${method}: an error report without a code`);
    if (message != null && typeof message !== "string") throw new TypeError(`${host}.${method}: an error message that is no text`);
    throw new HostCallError(code, (message as string | null | undefined) ?? null, details ?? null);
  }
  return list as HostValue[];
}

/** A method with a result: null or nothing in the reply is a "null-error". */
export async function hostCall(codec: StandardMessageCodec, host: string, method: string, args: HostValue[] | null): Promise<HostValue> {
  const list = await send(codec, host, method, args);
  const result = list[0];
  if (result === null || result === undefined) throw new HostCallError("null-error", NULL_ERROR);
  return result;
}

/** A method without result: any reply of zero or one element is success. */
export async function hostCallVoid(codec: StandardMessageCodec, host: string, method: string, args: HostValue[] | null): Promise<void> {
  await send(codec, host, method, args);
}
