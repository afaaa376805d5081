/*
 * Checks how LoadingAnimation hands players from one view to the next, with the Lottie player
 * replaced by a fake that records each one built. Both the component's kept players and `built`
 * live on between the tests, so the second starts with what the first left behind.
 */
import { render, waitFor } from "@testing-library/react";
import { LoadingAnimation } from "./loading_animation";

/**
 * vi.mock is lifted above the file's other statements, so the list its factory fills is hoisted
 * with it.
 */
const built = vi.hoisted(() => [] as { destroy: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn>; goToAndPlay: ReturnType<typeof vi.fn> }[]);

vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation: vi.fn(({ container }: { container: HTMLElement }) => {
      // The mark's parent is the player's own box, which lets the second test tell players apart.
      container.appendChild(document.createElement("i")).className = "player";
      const animation = { destroy: vi.fn(), stop: vi.fn(), goToAndPlay: vi.fn() };
      built.push(animation);
      return animation;
    }),
  },
}));

// The test DOM cannot draw; this one claims to be a browser so that the player is built.
const agent = vi.spyOn(window.navigator, "userAgent", "get");
beforeEach(() => agent.mockReturnValue("Mozilla/5.0 Chrome/126.0"));
afterAll(() => agent.mockRestore());

/** Waits until every view shows the animation instead of the spinner. */
const drawn = (...views: HTMLElement[]) =>
  waitFor(() => {
    for (const v of views) {
      expect(v.querySelector(".player")).not.toBeNull();
      expect(v.querySelector(".adm-spin-loading")).toBeNull();
    }
  });

test("a player is built once and taken again, from its first frame, by the next view", async () => {
  const first = render(<LoadingAnimation height={60} />);
  await drawn(first.container);
  expect(built).toHaveLength(1);
  first.unmount();
  expect(built[0].stop).toHaveBeenCalledTimes(1);
  expect(built[0].destroy).not.toHaveBeenCalled();

  const second = render(<LoadingAnimation height={120} />);
  await drawn(second.container);
  expect(built).toHaveLength(1);
  expect(built[0].goToAndPlay).toHaveBeenCalledWith(0, true);
  second.unmount();
});

test("views shown at once get players of their own; beyond two kept, a going player is destroyed", async () => {
  const views = [];
  for (let i = 0; i < 4; i++) {
    views.push(render(<LoadingAnimation height={60} />));
    await drawn(views[i].container);
  }
  // The first view takes the player kept by the first test and the other three build theirs: 1 + 3
  // = 4.
  expect(built).toHaveLength(4);
  const players = new Set(views.map((v) => v.container.querySelector(".player")?.parentElement));
  expect(players.size).toBe(4);
  for (const v of views) v.unmount();
  // The first two to go are kept; the third and fourth find two kept already and are destroyed.
  expect(built.filter((b) => b.destroy.mock.calls.length > 0)).toHaveLength(2);
});
