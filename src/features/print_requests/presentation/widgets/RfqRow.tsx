import { useLanguageCode } from '../../../../core/presentation/l10n/LocaleContext';
import { useAppLocalizations } from '../../../../core/presentation/l10n/useAppLocalizations';
import { AppDates } from '../../../../core/presentation/utils/AppDates';
import { OrderCard } from '../../../../core/presentation/widgets/commerce/OrderCard';
import type { Rfq } from '../../domain/entities/Rfq';
import { CountTag } from './CountTag';

/** The end date is worth showing only while quotations can still arrive. */
const openKeys = new Set(['open', 'quotationsReceived']);

/** A print request in a list: its card, and tags for its quotations and how long it stays open. */
export function RfqRow({ rfq, onTap }: { rfq: Rfq; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const until = openKeys.has(rfq.status.key) ? rfq.expiresAt : undefined;
  const tags = (
    <>
      {rfq.quotationsCount > 0 && (
        <CountTag glyph="tag" text={l10n.rfqQuotationsCount(rfq.quotationsCount)} />
      )}
      {until && (
        <CountTag glyph="clock" text={l10n.pick('Until ', 'حتى ') + AppDates.short(until, languageCode)} />
      )}
    </>
  );
  return (
    <div data-rfq-row={rfq.id}>
      <OrderCard
        title={rfq.title}
        subtitle={`#${rfq.reference}`}
        status={rfq.status}
        thumbnail={rfq.thumbnail}
        onTap={onTap}
        extra={rfq.quotationsCount > 0 || until ? tags : undefined}
      />
    </div>
  );
}
