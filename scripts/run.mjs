import { spawn } from "node:child_process";

/** The children still running, so that a stop signal reaches each of them. */
const running = new Set();
/** Set by a stop signal: the runs under way then never resolve, so no next step starts. */
let stopping = false;

/** Runs a command, inheriting output; resolves with its exit code. */
export async function run(command, args, options = {}) {
  return (await start(command, args, options, false)).code;
}

/** As `run`, with the error output also kept (it is still written out as it comes). */
export function runKeepingErrors(command, args, options = {}) {
  return start(command, args, options, true);
}

function start(command, args, options, keepErrors) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: keepErrors ? ["inherit", "inherit", "pipe"] : "inherit",
      ...options,
      env: { ...process.env, ...options.env },
    });
    let stderr = "";
    child.stderr?.on("data", (chunk) => {
      stderr += chunk;
      process.stderr.write(chunk);
    });
    running.add(child);
    child.on("error", (error) => {
      running.delete(child);
      console.error(`${command}: ${error.message}`);
      resolve({ code: 1, stderr });
    });
    child.on("exit", (code, signal) => {
      running.delete(child);
      if (!stopping) resolve({ code: code ?? (signal ? 1 : 0), stderr });
    });
  });
}

/**
 * `vite build` with these arguments. Vite builds one project at a time and refuses a second build
 * while one runs (another script's, a test's): this one then waits its turn, for up to two minutes.
 */
export async function viteBuild(args, options = {}) {
  for (let attempt = 0; ; attempt += 1) {
    const built = await runKeepingErrors("npx", ["vite", "build", ...args], options);
    if (built.code === 0 || !/another Vite build process/i.test(built.stderr) || attempt >= 120) return built.code;
    if (attempt === 0) console.log("Another build of the project is running; building once it has ended.");
    await new Promise((done) => setTimeout(done, 1000));
  }
}

const SIGNAL_NUMBERS = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 };

/** Passes the signal on to every running child and exits once they all have. */
function stop(signal) {
  if (stopping) {
    // A second signal while they stop is passed on as well.
    for (const child of running) child.kill(signal);
    return;
  }
  stopping = true;
  const children = [...running];
  const exited = children.map((child) =>
    child.exitCode !== null || child.signalCode !== null
      ? Promise.resolve()
      : new Promise((done) => child.once("exit", done)),
  );
  for (const child of children) child.kill(signal);
  void Promise.all(exited).then(() => process.exit(128 + SIGNAL_NUMBERS[signal]));
}

/**
 * On SIGHUP, SIGINT or SIGTERM, passes the signal on to every running child and exits once they
 * all have (with 128 + the signal's number, as a shell reports it), so that nothing is left serving
 * after a stop. npm passes the signals it gets on to its script's shell, which `exec` replaces with
 * this script; should that shell be left in between (and end without passing a signal on), or npm
 * be killed outright, the script is left to another parent, which it takes for a SIGTERM.
 */
export function stopChildrenOnSignals() {
  for (const signal of Object.keys(SIGNAL_NUMBERS)) process.on(signal, () => stop(signal));
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    stop("SIGTERM");
  }, 100);
  watch.unref();
}
