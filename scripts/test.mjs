import { run } from "./run.mjs";

// Every check in order: types, lint, unit tests (also west of UTC, where day shifts show), end to end.
const steps = [
  ["typecheck", "npm", ["run", "typecheck"]],
  ["lint", "npm", ["run", "lint"]],
  ["first-load budget", "node", ["scripts/check-budget.mjs"]],
  ["unit", "npx", ["vitest", "run"]],
  ["unit (TZ=America/New_York)", "npx", ["vitest", "run"], { TZ: "America/New_York" }],
  ["e2e", "npm", ["run", "test:e2e"]],
];
let failed = 0;
let passed = 0;
for (const [name, command, args, env] of steps) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, { env });
  if (code === 0) passed += 1;
  else {
    failed += 1;
    console.error(`=== ${name} failed (exit ${code})`);
    break;
  }
}
console.log(`\nsteps: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
