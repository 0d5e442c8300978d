import { EmptyState, useI18n } from '../../ui';
import { NoticesEmptyVector } from './NoticesEmptyVector';

/** What the notices page shows when there are none. */
export function NoticesEmptyStateBlock() {
  const dictionary = useI18n() as unknown as Record<string, unknown> | undefined;
  const title = dictionary?.noticesEmptyState;
  return (
    <EmptyState isBold Vector={NoticesEmptyVector} title={typeof title === 'string' ? title : ''} />
  );
}
