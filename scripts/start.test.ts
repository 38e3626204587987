/*
 * Runs the real `npm start` on a free port, signals the npm process and checks that the port
 * closes and that no process below it survives. The processes are listed before the signal, while
 * parent links still lead to them, and checked once npm has exited. The process list comes from
 * `/proc`, so the test needs a system that has it.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { connect, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { afterAll, describe, expect, it } from "vitest";

/**
 * The build goes here through `EMULATOR_APP_DIR`, leaving the project's `dist` alone.
 */
const appDir = mkdtempSync(join(tmpdir(), "kivo-start-"));
/**
 * Process ids to kill at the end, including those of a run that failed halfway.
 */
const started: number[] = [];

afterAll(() => {
  // Whatever a failed run left behind.
  for (const pid of [...started, ...started.flatMap(descendants)]) {
    // A process that has ended makes `kill` throw, which must not keep the rest from being killed.
    try {
      process.kill(pid, "SIGKILL");
    } catch {
      // already gone
    }
  }
  rmSync(appDir, { recursive: true, force: true });
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    // Port 0 lets the system choose a free port.
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      // Resolves only after closing, so that the emulator can take the port.
      server.close(() => resolve(port));
    });
  });
}

/** Whether something accepts connections on the port of 127.0.0.1. */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection is an answer here, not a failure.
    socket.once("error", () => resolve(false));
  });
}

/** Every process below `root`, read from /proc. */
function descendants(root: number): number[] {
  const parents = new Map<number, number>();
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      // The command name in parentheses may hold spaces: the fields after it are fixed.
      const ppid = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      // For example, `12 (my app) S 7 ...` leaves `S 7 ...` after the parenthesis, so 12 is stored
      // with parent 7.
      parents.set(Number(name), ppid);
    } catch {
      // ended while read
    }
  }
  const found: number[] = [];
  // Goes down level by level from `root`, which is itself not part of the result.
  const queue = [root];
  while (queue.length > 0) {
    const parent = queue.shift()!;
    for (const [pid, ppid] of parents) {
      if (ppid === parent) {
        found.push(pid);
        queue.push(pid);
      }
    }
  }
  return found;
}

const alive = (pid: number) => {
  try {
    // A zombie has no more than its entry: it holds nothing.
    return !/^\S+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, "utf8"));
  } catch {
    // No entry in `/proc` means the process has ended.
    return false;
  }
};

async function startServing(port: number): Promise<ChildProcess> {
  const env: Record<string, string | undefined> = {
    ...process.env,
    EMULATOR_PORT: String(port),
    EMULATOR_APP_DIR: appDir,
    NOTIFICATIONS_SSE_PORT: "0",
  };
  // As a shopper's shell starts it, not as the test runner's child.
  for (const name of Object.keys(env)) if (name.startsWith("VITEST") || name === "NODE_ENV") delete env[name];
  const child = spawn("npm", ["start"], { env, stdio: ["ignore", "pipe", "pipe"] });
  // Recorded before the wait, so that a start that fails is cleaned up too.
  started.push(child.pid!);
  let output = "";
  await new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      // Collected because the address may arrive split over two chunks, and to show the output if
      // the start fails.
      output += chunk.toString();
      if (output.includes(`http://localhost:${port}/`)) resolve();
    };
    child.stdout!.on("data", onData);
    child.stderr!.on("data", onData);
    // Once the address has been seen this rejection has no effect, so the later stop does not fail
    // the test.
    child.once("exit", (code) => reject(new Error(`npm start ended (${code}) before serving:\n${output}`)));
  });
  return child;
}

describe("npm start", () => {
  it.each(["SIGTERM", "SIGINT"] as const)(
    "on %s to the npm process stops everything it started and frees the port within 2 s",
    { timeout: 120_000 },
    async (signal) => {
      const port = await freePort();
      const npm = await startServing(port);
      expect(await answers(port)).toBe(true);
      const below = descendants(npm.pid!);
      started.push(...below);
      // With an empty list the last check would pass without proving anything.
      expect(below.length).toBeGreaterThan(0);

      // Listens before the signal is sent, or a quick exit could be missed.
      const exited = new Promise<void>((resolve) => npm.once("exit", () => resolve()));
      const sent = Date.now();
      npm.kill(signal);
      // Asks again every 50 ms, and stops early once the port is closed.
      while ((await answers(port)) && Date.now() - sent < 2000) await new Promise((r) => setTimeout(r, 50));
      expect(await answers(port), "the port still answers 2 s after the signal").toBe(false);
      await exited;
      expect(below.filter(alive), "processes left running").toEqual([]);
    },
  );
});
