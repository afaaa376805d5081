// Finds a Chromium for the browser tests: CHROMIUM_PATH, then PATH. As root on
// Debian with none found, installs Debian's chromium and CJK fonts.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

function onPath() {
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ["ignore", "pipe", "ignore"], shell: "/bin/sh" })
        .toString()
        .trim();
      if (p) return p;
    } catch {
      /* not there */
    }
  }
  return null;
}

export function findChromium({ install = true } = {}) {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  let found = onPath();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot && existsSync("/etc/debian_version")) {
    console.log("No Chromium found: installing Debian's chromium and fonts-noto-cjk…");
    // Another run of the tests may be installing it at the same moment: wait for its locks, try again
    // while it holds them, and take its Chromium once it is there.
    const wait = "-o DPkg::Lock::Timeout=600";
    for (let attempt = 1; ; attempt++) {
      try {
        execSync(`apt-get ${wait} update && DEBIAN_FRONTEND=noninteractive apt-get ${wait} install -y chromium fonts-noto-cjk`, {
          stdio: "inherit",
          shell: "/bin/sh",
        });
        break;
      } catch (e) {
        if (onPath()) break;
        if (attempt === 20) throw e;
        Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 15_000);
      }
    }
    found = onPath();
    if (found) return found;
  }
  return null;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const p = findChromium();
  if (!p) {
    console.error("No Chromium found. Install one (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.");
    process.exit(1);
  }
  console.log(p);
}
