/**
 * Runs a command while every core is kept busy: one spinning Node process per core
 * (os.availableParallelism()), so that tests which only pass on an idle machine show it here.
 *
 *   npm run test:e2e:busy                     # the browser suite under full load
 *   tsx scripts/busy.ts -- <command> [args…]   # any other command
 *
 * The spinners stop when the command ends, when this script fails or gets SIGINT / SIGTERM, and
 * on their own when this script dies without a word (SIGKILL): each one looks at its parent
 * process id every 100 ms of spinning and exits once it has been orphaned.
 * Exits with the command's exit code and prints how long the command ran.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import os from 'node:os';

/** The burner: spins in 100 ms slices and leaves as soon as its parent is gone (re-parented). */
const spinner = `
const parent = process.ppid;
for (;;) {
  const until = Date.now() + 100;
  while (Date.now() < until) {}
  if (process.ppid !== parent) process.exit(0);
}`;

const args = process.argv.slice(2);
if (args[0] === '--') args.shift();
if (args.length === 0) {
  console.error('usage: tsx scripts/busy.ts -- <command> [args…]');
  process.exit(2);
}

const cores = os.availableParallelism();
const spinners: ChildProcess[] = Array.from({ length: cores }, () =>
  spawn(process.execPath, ['-e', spinner], { stdio: 'ignore' }),
);
const stopSpinners = () => {
  for (const child of spinners) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
};
// 'exit' runs on process.exit and on a thrown error; the signals are handled below.
process.on('exit', stopSpinners);

console.log(`busy: ${cores} spinning processes (one per core), running: ${args.join(' ')}`);
const started = Date.now();
const command = spawn(args[0], args.slice(1), { stdio: 'inherit', shell: false });

let signalled: NodeJS.Signals | undefined;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    // The terminal sends Ctrl+C to the command as well; pass on the other signals, then wait for it.
    signalled = signal;
    stopSpinners();
    if (signal !== 'SIGINT') command.kill(signal);
  });
}

command.on('error', (error) => {
  console.error(`busy: could not start ${args[0]}: ${error.message}`);
  process.exit(1);
});

command.on('exit', (code, signal) => {
  stopSpinners();
  const seconds = (Date.now() - started) / 1000;
  const how = signal ? `signal ${signal}` : `exit ${code}`;
  console.log(`busy: ${args.join(' ')} ended (${how}) after ${Math.floor(seconds / 60)} min ${(seconds % 60).toFixed(1)} s, ${cores} spinners`);
  if (signalled) process.exit(128 + os.constants.signals[signalled]);
  process.exit(code ?? 1);
});
