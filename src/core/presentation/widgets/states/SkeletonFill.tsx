import { AppSkeleton } from './AppSkeleton';

/** A placeholder that fills whatever box holds it (an image still loading). */
export function SkeletonFill({ radius = 0 }: { radius?: number }) {
  return <AppSkeleton width="100%" height="100%" radius={radius} />;
}
