import { afterEach, expect, test, vi } from "vitest";
import { GlobalConfig } from "./GlobalConfig";
import { StartServices } from "./start_services";

afterEach(() => {
  StartServices.resetForTest();
  vi.restoreAllMocks();
});

test("waits for what must come first, and tries again after a failure until it arrives, once arrived running once", async () => {
  const init = vi.spyOn(GlobalConfig, "init").mockResolvedValue(undefined);
  // The first call sees 1 and rejects, the second sees 0 and resolves; the third start reuses the
  // kept promise, hence two calls.
  let failures = 1;
  const standIn = vi.fn(() => (failures-- > 0 ? Promise.reject(new Error("Failed to fetch dynamically imported module")) : Promise.resolve()));
  StartServices.resetForTest(standIn);
  await expect(StartServices.start()).rejects.toThrow("Failed to fetch");
  expect(init).not.toHaveBeenCalled();
  await expect(StartServices.start()).resolves.toBe(GlobalConfig);
  await expect(StartServices.start()).resolves.toBe(GlobalConfig);
  expect(standIn).toHaveBeenCalledTimes(2);
  expect(init).toHaveBeenCalledTimes(1);
});
