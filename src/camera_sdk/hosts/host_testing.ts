// Tests: answering the camera hosts of the recording fake with decoded requests and replies.
import type { FakeCameraHost } from "@/platform/camera_host";
import { hostChannel } from "@/platform/camera_host";
import type { HostValue, StandardMessageCodec } from "@/platform/host_codec";

/** The decoded requests of one host method, in order. */
export type RequestLog = HostValue[][];

/**
 * Answers host.method with the reply list `reply` returns for the decoded request (undefined: no reply
 * at all); returns the log of the decoded requests.
 */
export function answerHost(
  fake: FakeCameraHost,
  codec: StandardMessageCodec,
  host: string,
  method: string,
  reply: (args: HostValue[]) => HostValue[] | undefined | Promise<HostValue[] | undefined>,
): RequestLog {
  const log: RequestLog = [];
  fake.answer(hostChannel(host, method), async (message) => {
    const decoded = codec.decodeMessage(message);
    const args = Array.isArray(decoded) ? (decoded as HostValue[]) : [];
    log.push(args);
    const list = await reply(args);
    return list === undefined ? null : codec.encodeMessage(list);
  });
  return log;
}
