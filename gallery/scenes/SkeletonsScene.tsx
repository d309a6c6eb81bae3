/*
 * Renders the loading placeholders: single blocks, text lines, cards and a fill. A timer adds one
 * block after the others, so two placeholders with different mount times stand side by side; the
 * rest is static.
 */
import { useEffect, useState } from 'react';
import { AppSkeleton } from '../../src/core/presentation/widgets/states/AppSkeleton';
import { SkeletonCard } from '../../src/core/presentation/widgets/states/SkeletonCard';
import { SkeletonFill } from '../../src/core/presentation/widgets/states/SkeletonFill';
import { SkeletonLines } from '../../src/core/presentation/widgets/states/SkeletonLines';
import { Scene, Specimen } from '../Specimen';

export function SkeletonsScene() {
  // A placeholder that joins 300 ms later must pulse in step with the first.
  const [late, setLate] = useState(false);
  useEffect(() => {
    // Runs once per mount, and the flag never goes back to false, so the late block stays once it
    // has joined.
    const timer = setTimeout(() => setLate(true), 300);
    // Without this, leaving the scene within the 300 ms would let the timer fire for a component
    // that is gone.
    return () => clearTimeout(timer);
  }, []);
  // The late block's span is present from the start with flex: 1, so it takes part in the row's
  // layout before it has content. A count of 0 covers the empty case of the lines.
  return (
    <Scene title="Skeletons">
      <Specimen name="pair">
        <div style={{ display: 'flex', gap: 12 }}>
          <span data-state="first" style={{ flex: 1 }}>
            <AppSkeleton height={40} />
          </span>
          <span data-state="late" style={{ flex: 1 }}>
            {late && <AppSkeleton height={40} />}
          </span>
          <AppSkeleton height={40} circle />
        </div>
      </Specimen>
      <Specimen name="lines">
        <SkeletonLines count={3} />
        <SkeletonLines count={1} />
        <span data-state="none">
          <SkeletonLines count={0} />
        </span>
      </Specimen>
      <Specimen name="cards">
        <span data-state="card60">
          <SkeletonCard height={60} leading />
        </span>
        <span data-state="card88">
          <SkeletonCard height={88} leading />
        </span>
        <SkeletonCard height={200} leading />
        <SkeletonCard height={50} />
      </Specimen>
      <Specimen name="fill">
        <div style={{ inlineSize: 160, blockSize: 120 }}>
          <SkeletonFill radius={12} />
        </div>
      </Specimen>
    </Scene>
  );
}
