// The ids of the fake camera cloud's cameras, which the server's camera records (video_seed.ts) name too.

/** The demo shop's cameras (the storeroom still on its factory password), the shared one, the LAN ones, the pairing one. */
export const DEMO_CAMERAS = {
  hall: "6fa31c0e5b7d2a94",
  counter: "6fa31c0e5b7d2a95",
  storeroom: "6fa31c0e5b7d2a96",
  shared: "9b04e2d7c1a8f310",
  lanNew: "2c7d9e1f0a3b5c71",
  /** Found on the LAN, already in the demo account. */
  lanBound: "6fa31c0e5b7d2a94",
  pairing: "5e8a1d3c7b9f2046",
} as const;
