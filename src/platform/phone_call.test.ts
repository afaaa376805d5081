// The dialler's hand-off as the browser answers it: taken by the system, or refused by the page's policy.
import { LosslessNumber } from "@/generated/json/base/json_lossless";
import { BrowserLauncher, REFUSAL_WINDOW_MS } from "./phone_call";

/**
 * A reaction of the browser to one dial, played by the test on the dial frame once `call()` has
 * set its address and listeners.
 */
type Answer = (frame: HTMLIFrameElement) => void;

/**
 * The frame is ignored because the launcher listens for violations on the document. It counts one
 * as a refusal only when the disposition is "enforce" and the directive is "frame-src", so the two
 * parameters let a case miss either condition.
 */
function violation(effectiveDirective: string, disposition: "enforce" | "report"): Answer {
  return () => {
    // jsdom has no SecurityPolicyViolationEvent: the fields the launcher reads, on a plain event
    const e = Object.assign(new Event("securitypolicyviolation", { bubbles: true, composed: true }), { effectiveDirective, disposition });
    // Dispatch is synchronous: a violation that counts has already removed the frame and cleared
    // the timer when this returns.
    document.dispatchEvent(e);
  };
}

/** The frame's load; `errorPage` makes its document unreadable, as the browser's error page is. */
function load(errorPage: boolean): Answer {
  return (frame) => {
    // An own property on this one element hides the inherited getter, so the launcher's load
    // listener reads null, its sign of a refusal. Other frames keep their real document.
    if (errorPage) Object.defineProperty(frame, "contentDocument", { configurable: true, get: () => null });
    frame.dispatchEvent(new Event("load"));
  };
}

/**
 * Looks the frames up afresh on each call. The list is static, so the clean-up below can remove
 * frames while looping over it.
 */
const dialFrames = () => document.querySelectorAll<HTMLIFrameElement>("iframe");

// Must be in place before `call()` runs, since the launcher starts its refusal timer inside that
// call.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The launcher's module keeps its frame between calls, whichever instance made them. Once
  // detached, the frame fails the `isConnected` check and the next test gets a new one; left in
  // place, it would break the rows that expect no frame.
  for (const f of dialFrames()) f.remove();
});

// A phone value dials the number it shows, or nothing.
test.each<[unknown, string | null]>([
  ["400-000-0000", "tel:4000000000"],
  ["+86 138 0013 8000", "tel:+8613800138000"],
  ["(010) 1234.5678", "tel:01012345678"],
  ["(010) 1234 5678", "tel:01012345678"],
  ["+86 (0)10 1234 5678", "tel:+861012345678"],
  ["+86(0)10-1234-5678", "tel:+861012345678"],
  ["＋８６（０）１０ １２３４ ５６７８", "tel:+861012345678"],
  ["+852 (0) 2123 4567", "tel:+85221234567"],
  ["+86 10 (0)1234 5678", "tel:+8610012345678"],
  ["+86 [0]10 1234 5678", "tel:+861012345678"],
  ["+86 (0 )10 1234 5678", "tel:+861012345678"],
  ["0086 (0)10 1234 5678", "tel:00861012345678"],
  ["00852 [ 0 ] 2123 4567", "tel:0085221234567"],
  ["0086 10 [0]1234 5678", "tel:008610012345678"],
  ["138\u200b0013\u200b8000", "tel:13800138000"],
  ["\u200e+86 138 0013 8000\u200f", null],
  ["\u200e+86 138 0013 8000", "tel:+8613800138000"],
  ["\u202a010-1234-5678\u202c", "tel:01012345678"],
  ["\u202d138 0013 8000\u202c", "tel:13800138000"],
  ["\u2066138 0013 8000\u2069", "tel:13800138000"],
  ["\u2068138 0013 8000\u2069", "tel:13800138000"],
  ["138 0013\u2069 8000", "tel:13800138000"],
  ["\u202b\u202d\u202e13800138000", null],
  ["\u202e00083100831\u202c", null],
  ["138\u200f0013\u200f8000", null],
  ["138\u061c0013 8000", null],
  ["138\u070f0013 8000", null],
  ["\u202b138 0013 8000\u202c", null],
  ["\u2067138 0013 8000\u2069", null],
  ["138\u00ad0013\u20608000", "tel:13800138000"],
  ["\ufeff13800138000\u00a0转\u00a08", "tel:13800138000,8"],
  ["（０１０）１２３４－５６７８", "tel:01012345678"],
  ["010\u30001234\u30005678", "tel:01012345678"],
  ["010–1234–5678", "tel:01012345678"],
  ["010-12345678-123", "tel:01012345678123"],
  ["400-000-0000 转 8", "tel:4000000000,8"],
  ["0755-8888 8888分机123", "tel:075588888888,123"],
  ["021-5555 6666 ext. 12", "tel:02155556666,12"],
  ["021-5555 6666 EXT: 12", "tel:02155556666,12"],
  ["021-5555 6666 x8", "tel:02155556666,8"],
  ["010-12345678 分机号 123", "tel:01012345678,123"],
  ["010-12345678 转分机 8", "tel:01012345678,8"],
  ["010-12345678转分机号8", "tel:01012345678,8"],
  ["10086,1", "tel:10086,1"],
  ["10086;2", "tel:10086%3B2"],
  ["10086,*1#", "tel:10086,*1%23"],
  ["10086;#2", "tel:10086%3B%232"],
  ["*86#", null],
  ["**21*13900139000#", null],
  ["*#06#", null],
  ["#31#13800138000", null],
  ["123456789012345", "tel:123456789012345"],
  ["123456789012345 转 8", "tel:123456789012345,8"],
  ["1,234567890123456", "tel:1,234567890123456"],
  ["13800138000转123456789012345", "tel:13800138000,123456789012345"],
  ["1,2345678;90123456", "tel:1,2345678%3B90123456"],
  ["10086,1234567 转 12345678", "tel:10086,1234567,12345678"],
  ["1234567890123456", null],
  ["1,2345678901234567", null],
  ["13800138000转1234567890123456", null],
  ["1,2345678;901234567", null],
  ["10086,1234567 转 123456789", null],
  [`1,${"0".repeat(3000)}`, null],
  [`13800138000转${"0".repeat(3000)}`, null],
  [`+${"1".repeat(15)}${",".repeat(9)}${"2".repeat(15)}`, `tel:+${"1".repeat(15)}${",".repeat(9)}${"2".repeat(15)}`],
  [`+${"1".repeat(15)}${",".repeat(10)}${"2".repeat(15)}`, null],
  [`1${",".repeat(10_000)}`, null],
  ["tel:13800138000", null],
  ["13800138000 13900139000", null],
  ["javascript:alert(1)//13800138000", null],
  ['138 0013 8000"><script>', null],
  ["13800138000/", null],
  ["86+13800138000", null],
  ["400-000-0000 转", null],
  ["400-000-0000 转 8 转 9", null],
  ["①③⑧", null],
  ["电话", null],
  ["+", null],
  ["", null],
  [13800138000, "tel:13800138000"],
  [new LosslessNumber("13800138000"), "tel:13800138000"],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
  [null, null],
  [undefined, null],
  [true, null],
  [["13800138000"], null],
  [{ phone: "13800138000" }, null],
])("%j dials %j", async (phone, address) => {
  // Not awaited here: an accepted number settles only when the fake timer fires, so awaiting first
  // would hang. A rejected one answers false without starting a timer.
  const call = new BrowserLauncher().call(phone);
  await vi.advanceTimersByTimeAsync(REFUSAL_WINDOW_MS);
  expect(await call).toBe(address !== null);
  // Compares the attribute as written. For "10086;#2" the first pause is at index 5, the head
  // "10086" holds no "#", one digit follows, and escaping gives "tel:10086%3B%232".
  expect([...dialFrames()].map((f) => f.getAttribute("src"))).toEqual(address === null ? [] : [address]);
});

// A null answer leaves the timer alone to settle the call.
test.each<[string, Answer | null, boolean]>([
  ["nothing (the system took it)", null, true],
  ["a frame-src violation", violation("frame-src", "enforce"), false],
  ["a frame-src violation of a report-only policy", violation("frame-src", "report"), true],
  ["a violation of another directive", violation("img-src", "enforce"), true],
  ["the browser's error page in the frame", load(true), false],
  ["a load that keeps the frame's own document", load(false), true],
])("the browser answering %s: call() answers %j", async (_, answer, handed) => {
  const launcher = new BrowserLauncher();
  const call = launcher.call("139 8765 4321");
  // The frame already exists, because `call()` runs synchronously up to the promise it waits for.
  const [frame] = dialFrames();
  expect(frame.getAttribute("src")).toBe("tel:13987654321");
  answer?.(frame);
  // Settles the calls nobody refused; after a refusal the timer is already cleared and this
  // changes nothing.
  await vi.advanceTimersByTimeAsync(REFUSAL_WINDOW_MS);
  expect(await call).toBe(handed);
  // a refused frame is dropped; one the system took is kept for the next call
  expect(frame.isConnected).toBe(handed);
});

test("a refusal after the window has closed changes no answer, and the next call starts afresh", async () => {
  const launcher = new BrowserLauncher();
  const first = launcher.call("13987654321");
  await vi.advanceTimersByTimeAsync(REFUSAL_WINDOW_MS);
  expect(await first).toBe(true);
  // The first call took its listeners off when it settled, so this event reaches none and the
  // frame stays.
  violation("frame-src", "enforce")(dialFrames()[0]);
  expect(dialFrames()).toHaveLength(1);

  // Reuses the connected frame but attaches new listeners, so the same kind of violation now
  // counts.
  const refused = launcher.call("13987654321");
  violation("frame-src", "enforce")(dialFrames()[0]);
  // No time has to pass: the violation itself settles the call.
  expect(await refused).toBe(false);
  expect(dialFrames()).toHaveLength(0);
  const next = launcher.call("4000000000");
  // The count goes from 0 back to 1, which shows that a dropped frame is replaced by a new one.
  expect(dialFrames()).toHaveLength(1);
  expect(dialFrames()[0].getAttribute("src")).toBe("tel:4000000000");
  await vi.advanceTimersByTimeAsync(REFUSAL_WINDOW_MS);
  expect(await next).toBe(true);
});
