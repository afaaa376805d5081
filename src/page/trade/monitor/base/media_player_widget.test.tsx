// The share card's picture: the address of its own file, never one already revoked.
import { act, render } from "@testing-library/react";
import { MemoryFileStore, resetFileStore, setFileStore } from "@/platform/file_store";
import { MonitorMediaShareView } from "./media_player_widget";

afterEach(() => {
  // The spies sit on the global `URL` and the store, so they must not outlast the test.
  vi.restoreAllMocks();
  resetFileStore();
});

test("a snapshot after a recording: the card never shows the recording's revoked address", async () => {
  const store = new MemoryFileStore();
  setFileStore(store);
  await store.write("/temp/rec.mp4", new Uint8Array([1, 2, 3]));
  await store.write("/temp/snap.jpg", new Uint8Array([4, 5, 6]));
  let n = 0;
  // Addresses are numbered in the order they are made: the recording gets "blob:file-1", the
  // snapshot "blob:file-2".
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:file-${++n}`);
  const revoked = new Set<string>();
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => void revoked.add(url));
  const shown = (root: HTMLElement) => [...root.querySelectorAll("img, video")].map((e) => (e.getAttribute("src") ?? "").replace(/#.*$/, ""));

  const view = render(<MonitorMediaShareView path="/temp/rec.mp4" seconds={4} />);
  await vi.waitFor(() => expect(shown(view.container)).toEqual(["blob:file-1"]));
  // The snapshot's file is read later than the card is drawn again.
  let release: () => void = () => {};
  // The real `read` is bound before the spy replaces it; otherwise `release` would call the mock
  // again and the bytes would never arrive.
  const read = store.read.bind(store);
  vi.spyOn(store, "read").mockImplementation((path) => new Promise((r) => (release = () => r(read(path)))));
  view.rerender(<MonitorMediaShareView path="/temp/snap.jpg" seconds={0} />);
  // The path change has run the old effect's cleanup, while the new read is still pending.
  expect(revoked).toEqual(new Set(["blob:file-1"]));
  // An empty picture passes here; only a revoked address fails.
  expect(shown(view.container).filter((src) => revoked.has(src))).toEqual([]);
  // Letting the read finish sets state, hence `act`.
  await act(async () => release());
  await vi.waitFor(() => expect(shown(view.container)).toEqual(["blob:file-2"]));
});
