import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import Card from '@mui/material/Card';
import { useAppLocalizations } from '../../../core/localization';
import { isolatedText } from '../../../core/utils/own-direction-text';
import { EmptyState } from '../../../shared/presentation/components';

/** No product left: with a search, the search text as typed; otherwise the quiet-section line. */
export function CatalogEmptyState({ query }: { readonly query: string }) {
  const l10n = useAppLocalizations();
  return (
    <Card sx={{ py: '12px' }}>
      <EmptyState
        icon={SearchOffRounded}
        title={l10n.catalogEmptyTitle}
        message={
          query.trim() === '' ? l10n.catalogEmptySubtitle : l10n.catalogEmptyWithQuery(isolatedText(query))
        }
      />
    </Card>
  );
}
