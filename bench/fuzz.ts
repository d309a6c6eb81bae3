// Seeded mutation fuzz through the loader's whole work, of the corpus and of hand-made hostile
// shapes: every case must end in a sound mesh (checked) or the readers' own MeshException,
// never another error, and within 20× its seed's read time measured on the same machine. Each
// seed is read unmutated too. `--quick` runs a short round for CI; `--cases=N` and `--seed=N`
// choose the run.
import os from 'node:os';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { FuzzOutcome, FuzzTask } from './fuzzWorker';

const isQuick = process.argv.includes('--quick');
const argument = (name: string) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const caseCount = Number(argument('cases') ?? (isQuick ? 20_000 : 200_000));
const firstSeed = Number(argument('seed') ?? 1);
/**
 * Past this a case is stopped as a hang; one far slower than its seed fails before that. It grows
 * with the machine: never less than this many times the slowest seed's reference read.
 */
let hangMs = 15_000;
const hangFactor = 200;
const workerCount = Number(argument('workers') ?? Math.max(1, Math.min(8, os.availableParallelism() - 1)));

let nextSeed = firstSeed;
const endSeed = firstSeed + caseCount;
/** Every seed read as it is, once, before the mutations: set when the first worker says how many. */
let unmutated: number[] | undefined;
const counts = { mesh: 0, exception: 0 };
const faults: string[] = [];
const failures = new Map<string, number>();
const started = performance.now();

let deathCount = 0;
const workerPath = fileURLToPath(new URL('./fuzzWorker.ts', import.meta.url));

/** Cases run in child processes so that a hang can be killed from here. */
function startWorker(): Promise<void> {
  return new Promise((resolve) => {
    const worker = fork(workerPath, [], { execArgv: ['--import', 'tsx'], serialization: 'advanced' });
    let seed = -1;
    let timer: NodeJS.Timeout | undefined;
    let isDone = false;
    const restart = (fault: string) => {
      if (isDone) return;
      isDone = true;
      clearTimeout(timer);
      faults.push(fault);
      worker.kill('SIGKILL');
      // A worker that cannot start at all would otherwise be restarted for every seed.
      if (++deathCount > 20) {
        nextSeed = endSeed;
        resolve();
      } else void startWorker().then(resolve);
    };
    const next = () => {
      const plain = unmutated?.shift();
      if (plain === undefined && nextSeed >= endSeed) {
        isDone = true;
        worker.kill();
        resolve();
        return;
      }
      seed = plain ?? nextSeed++;
      const task: FuzzTask = { seed, isUnmutated: plain !== undefined };
      const what = plain !== undefined ? `unmutated seed ${seed}` : `seed ${seed}`;
      timer = setTimeout(() => restart(`hang: ${what} ran over ${hangMs} ms`), hangMs);
      worker.send(task);
    };
    worker.on('message', (message: FuzzOutcome | { ready: number; slowestReferenceMs: number }) => {
      if ('ready' in message) {
        unmutated ??= Array.from({ length: message.ready }, (_, i) => i);
        hangMs = Math.max(hangMs, hangFactor * message.slowestReferenceMs);
        return next();
      }
      const outcome = message;
      clearTimeout(timer);
      if (outcome.kind === 'fault') faults.push(`seed ${outcome.seed} (${outcome.file}): ${outcome.detail}`);
      else {
        counts[outcome.kind]++;
        if (outcome.kind === 'exception') {
          const kind = outcome.detail.split(':')[0]!;
          failures.set(kind, (failures.get(kind) ?? 0) + 1);
        }
      }
      next();
    });
    worker.on('error', (error) => restart(`worker failed on seed ${seed}: ${String(error)}`));
    worker.on('exit', (code, signal) => restart(`worker died on seed ${seed}: exit ${code ?? signal}`));
  });
}

await Promise.all(Array.from({ length: workerCount }, startWorker));
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `fuzz: ${caseCount} cases from seed ${firstSeed} in ${seconds} s on ${workerCount} workers: ` +
    `${counts.mesh} meshes, ${counts.exception} mesh exceptions (${[...failures].map(([k, n]) => `${k} ${n}`).join(', ')})`,
);
for (const fault of faults.slice(0, 30)) console.log(`FAIL  ${fault}`);
const passed = faults.length === 0 ? 1 : 0;
if (faults.length > 30) console.log(`… and ${faults.length - 30} more`);
console.log(`${passed} passed, ${faults.length === 0 ? 0 : 1} failed`);
process.exit(faults.length === 0 ? 0 : 1);
