import type { PagedFeed } from '../../state/PagedFeed';
import { SectionErrorView } from './SectionErrorView';
import { SkeletonCard } from './SkeletonCard';

export interface PagedFooterProps {
  feed: PagedFeed<unknown>;
  onRetry: () => void;
  /** Passed to the loading card. */
  leading?: boolean;
}

/** The end of an endlessly scrolled list: the next page loading, or its failure with a retry. */
export function PagedFooter({ feed, onRetry, leading = true }: PagedFooterProps) {
  if (feed.isLoadingMore) {
    return (
      <div style={{ paddingBlockStart: 10 }}>
        <SkeletonCard height={88} leading={leading} />
      </div>
    );
  }
  if (feed.moreFailure) return <SectionErrorView failure={feed.moreFailure} onRetry={onRetry} />;
  return null;
}
