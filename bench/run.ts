// The benchmark: runs each goal module and closes with "N passed, N failed".
// `--quick` (CI) measures at 500k triangles only, with each speed goal relaxed to 80 %.
import { type BenchContext, type GoalLine, type GoalModule } from './harness';
import { frameGoal } from './frameGoal';
import { browserGoals } from './browserGoals';
import { meshGoals } from './meshGoals';
import { ordersScrollGoal } from './ordersScrollGoal';
import { startupGoals } from './startupGoals';
import { storeScrollGoals } from './storeScrollGoals';
import { uploadGoals } from './uploadGoals';

/** Goal groups, in the order they run; add a module here to add its goals. */
// The first screen runs first, in a quiet process: the mesh goals leave a large heap and a dev server behind.
const modules: GoalModule[] = [
  startupGoals,
  storeScrollGoals,
  meshGoals,
  browserGoals,
  frameGoal,
  ordersScrollGoal,
  uploadGoals,
];

const isQuick = process.argv.includes('--quick');
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const context: BenchContext = {
  isQuick,
  sizes: isQuick ? [500_000] : [500_000, 1_000_000],
  rounds: isQuick ? 3 : 5,
  log: (message) => console.log(`  … ${message}`),
};

async function runModule(module: GoalModule): Promise<GoalLine[]> {
  try {
    return await module.run(context);
  } catch (error) {
    const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
    return [{ isPass: false, text: `FAIL  ${module.name}: ${text}` }];
  }
}

let passed = 0;
let failed = 0;
for (const module of modules) {
  if (only && !module.name.includes(only)) continue;
  console.log(`\n${module.name}`);
  let lines = await runModule(module);
  // The quick run shares its machine with whatever else CI does: a group with a failed line is
  // measured once more, and that second measurement counts.
  if (isQuick && lines.some((line) => !line.isPass)) {
    for (const line of lines) console.log(`  (first try) ${line.text}`);
    console.log('  … measuring once more');
    lines = await runModule(module);
  }
  for (const line of lines) {
    console.log(line.text);
    if (line.isPass) passed++;
    else failed++;
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
