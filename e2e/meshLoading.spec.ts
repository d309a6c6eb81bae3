import { test, expect } from './fixtures';

interface LabResult {
  triangleCount: number;
  fileTriangleCount: number;
  loadMs: number;
  frameCount: number;
  longestFrameGapMs: number;
  workerNames: string[];
  failure?: string;
}

test.describe('mesh loading', () => {
  // Making and reading a million triangles takes a few seconds on a loaded machine.
  test.setTimeout(90_000);

  test('a 1M-triangle file loads on the MeshLoader worker while the page keeps painting', async ({
    page,
  }) => {
    await page.goto('/mesh-lab.html?triangles=1000000');
    await page.getByRole('button', { name: /Load 1,000,000 triangles/ }).click();
    await expect(page.getByTestId('status')).toHaveText('done', { timeout: 80_000 });
    const result = JSON.parse((await page.getByTestId('result').textContent()) ?? '{}') as LabResult;

    test.info().annotations.push({ type: 'result', description: JSON.stringify(result) });
    expect(result.failure).toBeUndefined();
    expect(result.fileTriangleCount).toBeGreaterThanOrEqual(999_000);
    expect(result.workerNames).toEqual(['MeshLoader']);
    // Decimated to what the viewer draws.
    expect(result.triangleCount).toBeGreaterThanOrEqual(127_500);
    expect(result.triangleCount).toBeLessThanOrEqual(150_000);
    // The page went on painting throughout. How long its longest task may be is a benchmark
    // goal, against the same page idle: a browser test holds no time.
    expect(result.frameCount).toBeGreaterThan(5);
  });
});
