// Builds the app (or another page through the app's config) and writes which files the first load
// fetches, with the modules in each: as a release by default, or in the tests' mode (`test`, which
// a fixture session can be set for). It
// runs in a process of its own: a Vite dev server started earlier in the benchmark's process would
// leave its development settings behind, so NODE_ENV is set anew.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { build, type Rollup } from 'vite';

const outDir = process.argv[2] ?? 'bench/.out/app';
const mode = process.argv[3] ?? 'production';
const input = process.argv[4] ?? 'index.html';
const result = (await build({
  mode,
  logLevel: 'error',
  build: { outDir, emptyOutDir: true, rollupOptions: { input: { app: input } } },
})) as Rollup.RollupOutput;
const chunks = new Map<string, Rollup.OutputChunk>();
for (const item of result.output) if (item.type === 'chunk') chunks.set(item.fileName, item);
const seen = new Set<string>();
const walk = (name: string) => {
  if (seen.has(name)) return;
  seen.add(name);
  for (const next of chunks.get(name)?.imports ?? []) walk(next);
};
for (const chunk of chunks.values()) if (chunk.isEntry) walk(chunk.fileName);
const firstLoad = [...seen].map((name) => ({
  file: name,
  modules: Object.keys(chunks.get(name)?.modules ?? {}),
}));
writeFileSync(path.join(outDir, 'first-load.json'), JSON.stringify(firstLoad));
