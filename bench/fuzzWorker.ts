// Runs fuzz cases for bench/fuzz.ts in a child process, so a hang can be stopped from outside.
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { MeshException } from '../src/core/domain/entities/mesh/MeshException';
import { MeshDecimator } from '../src/core/data/mesh/MeshDecimator';
import { parseMesh } from '../src/core/data/mesh/parseMesh';
import { mutateModelFile } from './mutateModelFile';

export interface FuzzTask {
  readonly seed: number;
}

export interface FuzzOutcome {
  readonly seed: number;
  readonly file: string;
  readonly kind: 'mesh' | 'exception' | 'fault';
  readonly detail: string;
}

const corpus = fileURLToPath(new URL('../../shared/corpus/', import.meta.url));
export const corpusFiles = ['stl', 'obj', '3mf'].flatMap((folder) =>
  readdirSync(corpus + folder).map((name) => `${folder}/${name}`),
);
const contents = corpusFiles.map((file) => new Uint8Array(readFileSync(corpus + file)));

/** A stray error inside a reader that the loader only papers over: a bug, not a bad file. */
const strayError = /^(TypeError|ReferenceError|SyntaxError|MeshArgumentError)\b/;

export function runCase(seed: number): FuzzOutcome {
  const index = seed % corpusFiles.length;
  const file = corpusFiles[index]!;
  const name = file.split('/').pop()!;
  const mutation = mutateModelFile(
    seed,
    contents[index]!,
    name,
    contents[(index * 7 + seed) % contents.length]!,
  );
  try {
    const mesh = MeshDecimator.decimate(parseMesh(mutation.bytes, mutation.name));
    return { seed, file, kind: 'mesh', detail: `${mesh.triangleCount} triangles` };
  } catch (error) {
    if (error instanceof MeshException) {
      const isStray = strayError.test(error.message);
      return {
        seed,
        file,
        kind: isStray ? 'fault' : 'exception',
        detail: `${error.failure}: ${error.message} [${mutation.steps.join('; ')}]`,
      };
    }
    return { seed, file, kind: 'fault', detail: `${String(error)} [${mutation.steps.join('; ')}]` };
  }
}

if (process.send) {
  process.on('message', (task: FuzzTask) => process.send!(runCase(task.seed)));
  process.send('ready');
}
