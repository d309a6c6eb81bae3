import { useEffect, useRef, useState } from 'react';
import { tokens } from '../../../../core/presentation/theme/tokens';
import { usePrefersReducedMotion } from '../../../../core/presentation/theme/usePrefersReducedMotion';
import { AppIcon } from '../../../../core/presentation/widgets/icons/AppIcon';
import styles from './SuccessMark.module.css';

/** An elastic ease-out, sampled: the mark overshoots a little and settles, as a spring would. */
const elasticScale = [0.6, 1.12, 0.95, 1.02, 0.99, 1].map((scale, index, all) => ({
  transform: `scale(${scale})`,
  offset: index / (all.length - 1),
}));

/** The green check in two pale rings; it springs in once, unless the platform asks for no motion. */
export function SuccessMark() {
  const mark = useRef<HTMLDivElement>(null);
  const reducedMotion = usePrefersReducedMotion();
  // Only the first showing animates; a later change of the setting leaves the mark as it is.
  const [animateOnce] = useState(!reducedMotion);
  useEffect(() => {
    const element = mark.current;
    if (!animateOnce || !element || typeof element.animate !== 'function') return;
    const animation = element.animate(elasticScale, { duration: 520, easing: 'ease-out' });
    return () => animation.cancel();
  }, [animateOnce]);
  return (
    <div className={styles.outer} ref={mark} data-success-mark="" aria-hidden="true">
      <div className={styles.inner}>
        <AppIcon glyph="checkCircleFilled" size={52} color={tokens.color.green} />
      </div>
    </div>
  );
}
