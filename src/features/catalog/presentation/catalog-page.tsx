import LocalFireDepartmentOutlined from '@mui/icons-material/LocalFireDepartmentOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../../core/localization';
import { productPath, useNavigator } from '../../../core/router';
import { invalidate, readLoader } from '../../../core/state';
import { AppVisuals } from '../../../core/utils/app-visuals';
import type { Product } from '../../../shared/domain/entities';
import { AsyncStateView, OwnDirectionText, PullToRefresh } from '../../../shared/presentation/components';
import {
  applySearch,
  type CatalogMenuData,
  catalogMenuProvider,
  effectiveFilterKey,
  popularFilterKey,
  resolveProducts,
  selectedKeyFor,
  subtitleForSection,
} from '../application';
import { CatalogEmptyState } from './catalog-empty-state';
import { CatalogFilterChips, type CatalogFilterItem } from './catalog-filter-chips';
import { CatalogHeaderCard } from './catalog-header-card';
import { CatalogProductList } from './catalog-product-list';
import { CrossFade } from './cross-fade';

const MemoFilterChips = memo(CatalogFilterChips);
// Typing redraws the field itself only; its props stay the same.
const MemoHeaderCard = memo(CatalogHeaderCard);

function filterItems(data: CatalogMenuData, l10n: AppLocalizations): CatalogFilterItem[] {
  return [
    { id: popularFilterKey, label: l10n.catalogPopular, icon: LocalFireDepartmentOutlined },
    ...data.categories.map((category) => ({
      id: category.id,
      label: l10n.categoryText(category.name),
      icon: AppVisuals.categoryIcon(category),
    })),
  ];
}

interface CatalogResultsProps {
  readonly data: CatalogMenuData;
  readonly items: readonly CatalogFilterItem[];
  /** The key of the chip shown selected. */
  readonly shownKey: string;
  /** The search text as typed. */
  readonly query: string;
}

/** The selected section's heading and subtitle, then its products after the search, or the empty card. */
const CatalogResults = memo(function CatalogResults({ data, items, shownKey, query }: CatalogResultsProps) {
  const l10n = useAppLocalizations();
  // Only the products shown as the menu opens are drawn whole at once.
  const shownBefore = useRef(false);
  useEffect(() => {
    shownBefore.current = true;
  });
  const navigator = useNavigator();
  const isPopular = shownKey === popularFilterKey;
  const resolved = useMemo(() => resolveProducts(data, shownKey), [data, shownKey]);
  const products = useMemo(() => applySearch(resolved, query), [resolved, query]);
  const categoryNames = useMemo(() => {
    const names = new Map<string, string>();
    for (const category of data.categories) {
      if (!names.has(category.id)) names.set(category.id, category.name);
    }
    return names;
  }, [data]);
  const categoryLabelOf = useCallback(
    (product: Product) => {
      const name = isPopular ? categoryNames.get(product.categoryId) : undefined;
      return name === undefined ? null : l10n.categoryText(name);
    },
    [isPopular, categoryNames, l10n],
  );
  const onOpen = useCallback((product: Product) => navigator.push(productPath(product.id)), [navigator]);
  const heading = items.find((item) => item.id === shownKey)?.label ?? l10n.catalogPopular;
  const subtitle = subtitleForSection(
    { query, isPopular, resolved: resolved.length, shown: products.length },
    l10n,
  );

  return (
    <>
      <Box sx={{ mt: '14px', mb: '14px' }}>
        <OwnDirectionText text={heading} variant="headlineSmall" component="h2" />
        <Typography variant="bodyMedium" sx={{ mt: '2px' }}>
          {subtitle}
        </Typography>
      </Box>
      <CrossFade fadeKey={`${shownKey}\n${products.length}\n${query.trim()}`} durationMs={220}>
        {products.length === 0 ? (
          <CatalogEmptyState query={query} />
        ) : (
          <CatalogProductList
            products={products}
            opensWhole={!shownBefore.current}
            categoryLabelOf={categoryLabelOf}
            buyLabel={l10n.productBuyAction}
            onOpen={onOpen}
          />
        )}
      </CrossFade>
    </>
  );
});

interface CatalogMenuViewProps {
  readonly data: CatalogMenuData;
  /** A new version starts the search field anew from `fieldText`. */
  readonly fieldVersion: number;
  /** The search field's text as last typed or set by the route. */
  readonly fieldText: () => string;
  readonly query: string;
  readonly selectedKey: string;
  readonly onSearchChange: (text: string) => void;
  readonly onSelect: (key: string) => void;
}

function CatalogMenuView({
  data,
  fieldVersion,
  fieldText,
  query,
  selectedKey,
  onSearchChange,
  onSelect,
}: CatalogMenuViewProps) {
  const l10n = useAppLocalizations();
  const items = useMemo(() => filterItems(data, l10n), [data, l10n]);
  const shownKey = effectiveFilterKey(data.categories, selectedKey);
  // The field and the chips answer at once; the results follow in a render that gives way to input.
  const resultsKey = useDeferredValue(shownKey);
  const resultsQuery = useDeferredValue(query);

  return (
    <>
      <MemoHeaderCard key={fieldVersion} startText={fieldText} onSearchChange={onSearchChange} />
      <MemoFilterChips items={items} selectedId={shownKey} onSelect={onSelect} />
      <CatalogResults data={data} items={items} shownKey={resultsKey} query={resultsQuery} />
    </>
  );
}

export interface CatalogPageProps {
  /** The route's "query" parameter, empty when absent. */
  readonly query: string;
  /** The route's "category" parameter, empty when absent. */
  readonly category: string;
}

/** The route's filter and search state over the loaded menu; typing redraws from here down only. */
function CatalogMenuState({ query, category }: CatalogPageProps) {
  const store = useStore();
  const menu = useAtomValue(catalogMenuProvider);
  const [route, setRoute] = useState({ query, category });
  const [fieldVersion, setFieldVersion] = useState(0);
  // Kept beside the field, so a field shown again (after an error view) starts from what it held.
  const fieldTextRef = useRef(query);
  const [typedQuery, setTypedQuery] = useState(() => query.trim());
  const [selectedKey, setSelectedKey] = useState(() => selectedKeyFor(category));
  if (route.query !== query || route.category !== category) {
    if (route.query !== query) {
      fieldTextRef.current = query;
      setFieldVersion(fieldVersion + 1);
      setTypedQuery(query.trim());
    }
    if (route.category !== category) setSelectedKey(selectedKeyFor(category));
    setRoute({ query, category });
  }
  const onSearchChange = useCallback((text: string) => {
    fieldTextRef.current = text;
    setTypedQuery(text);
  }, []);
  const fieldText = useCallback(() => fieldTextRef.current, []);

  return (
    <AsyncStateView
      value={menu}
      onRetry={() => invalidate(store, catalogMenuProvider)}
      data={(data) => (
        // A plain element: every keystroke and chip tap draws it again.
        <div style={{ padding: '20px 20px 120px' }}>
          <CatalogMenuView
            data={data}
            fieldVersion={fieldVersion}
            fieldText={fieldText}
            query={typedQuery}
            selectedKey={selectedKey}
            onSearchChange={onSearchChange}
            onSelect={setSelectedKey}
          />
        </div>
      )}
    />
  );
}

/** The menu: a chip per category beside "Popular", a search over the chip's products, and the products. */
export function CatalogPage({ query, category }: CatalogPageProps) {
  const store = useStore();
  const refresh = () => {
    invalidate(store, catalogMenuProvider);
    return readLoader(store, catalogMenuProvider);
  };

  return (
    <Box component="main" sx={{ boxSizing: 'border-box', maxWidth: 760, mx: 'auto', minHeight: '100vh' }}>
      <PullToRefresh onRefresh={refresh}>
        {/* The loading and failure views stand in the middle of the screen, as on every tab. */}
        <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
          <CatalogMenuState query={query} category={category} />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
