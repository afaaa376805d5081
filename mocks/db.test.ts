import { createSeed, db, persistDb, resetDb, SNAPSHOT_VERSION } from "./db";
import { standIn } from "./stand_in";
import { callApi } from "./testing/fetch_api";

describe("keeping the state across reloads", () => {
  let stored: string | null = null;
  const storage = { load: () => stored, save: (text: string) => void (stored = text) };
  afterEach(() => {
    persistDb(undefined);
    stored = null;
  });

  test("a login survives a reload: the state is saved after each call and loaded again", async () => {
    persistDb(storage);
    const a = await callApi("merchant/login", { body: { phone: "13800138000", smsCode: "123456", cid: "" } });
    const token = (a.data as { access_token: string }).access_token;
    // The fresh seed has no sessions, so the token can only work again if persistDb restores it
    // from the snapshot.
    Object.assign(db, createSeed()); // what a reload starts from
    persistDb(storage);
    expect((await callApi("merchant/getPersonalInformation", { token })).code).toBe(200);
  });

  test("keys the seed gained since the snapshot come from the seed; another version is dropped", () => {
    const { notices: _dropped, ...rest } = createSeed();
    stored = JSON.stringify({ version: SNAPSHOT_VERSION, db: { ...rest, sessions: { t: { userId: "x", shopId: 1, issuedAt: 0 } } } });
    persistDb(storage);
    expect(db.sessions).toHaveProperty("t");
    expect(db.notices).toEqual([]);
    // Clears session "t"; a dropped snapshot leaves db untouched, so it would otherwise still be
    // there below.
    resetDb();
    for (const version of [SNAPSHOT_VERSION - 1, 999]) {
      stored = JSON.stringify({ version, db: { sessions: { u: {} } } });
      persistDb(storage);
      expect(db.sessions).toEqual({});
    }
    stored = "{not json";
    expect(() => persistDb(storage)).not.toThrow();
  });

  test("reset puts the seed back and saves it", () => {
    persistDb(storage);
    standIn.loginAs();
    standIn.reset();
    expect(db.sessions).toEqual({});
    expect(JSON.parse(stored!).db.sessions).toEqual({});
  });
});
