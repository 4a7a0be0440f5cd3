/*
 * Draws one section of the home feed under a heading whose icon and text depend on the section's
 * type. The categories type gets the pill strip, and the other types share one scrolling row of
 * product cards. Presses are passed up through the callbacks, with the category or product that
 * was chosen.
 */
import AutoAwesomeMosaicOutlined from '@mui/icons-material/AutoAwesomeMosaicOutlined';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import LocalFireDepartmentOutlined from '@mui/icons-material/LocalFireDepartmentOutlined';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type SvgIcon from '@mui/material/SvgIcon';
import { useAppLocalizations } from '../../../core/localization';
import {
  type Category,
  type HomeSection,
  HomeSectionType,
  type Product,
} from '../../../shared/domain/entities';
import { ProductCard, SectionTitle } from '../../../shared/presentation/components';
import { HomeCategoryStrip } from './home-category-strip';

/**
 * Looked up by the type's name, whereas the choice of body below compares the type itself. A
 * seasonalProducts section, for example, gets the sun icon and then falls to the product row.
 */
const sectionIcons: Readonly<Record<HomeSectionType['name'], typeof SvgIcon>> = {
  categories: GridViewRounded,
  featuredProducts: LocalFireDepartmentOutlined,
  seasonalProducts: WbSunnyOutlined,
  manualProducts: AutoAwesomeMosaicOutlined,
};

export interface HomeSectionViewProps {
  /**
   * The type must be the shared HomeSectionType.categories value itself to get the strip, because
   * the comparison is by identity. A look-alike object with the same name would be drawn as a
   * product row.
   */
  readonly section: HomeSection;
  /**
   * Takes no argument, so the button does the same for a category section as for a product
   * section.
   */
  readonly onViewAll: () => void;
  /**
   * Used only by the category strip; onOpenProduct serves only the product row.
   */
  readonly onOpenCategory: (category: Category) => void;
  readonly onOpenProduct: (product: Product) => void;
}

/** One section of the feed: its fixed heading with "View all", then its category strip or product row. */
export function HomeSectionView({ section, onViewAll, onOpenCategory, onOpenProduct }: HomeSectionViewProps) {
  const l10n = useAppLocalizations();
  // The heading is drawn even when the section has no entries. The product row reaches through the
  // page's side padding with its negative margin and restores it as inner padding, so the first
  // card stays in line with the heading.
  return (
    <Box component="section" sx={{ mt: '26px' }}>
      <SectionTitle
        title={l10n.homeSectionText(section.title, section.type)}
        icon={sectionIcons[section.type.name]}
        action={
          <Button
            variant="text"
            onClick={onViewAll}
            endIcon={<ChevronRightRounded sx={{ transform: l10n.isArabic ? 'scaleX(-1)' : undefined }} />}
            sx={(theme) => ({
              flex: 'none',
              fontWeight: 800,
              color: theme.palette.mode === 'dark' ? theme.palette.secondary.main : '#8F5B22',
            })}
          >
            {l10n.homeViewAll}
          </Button>
        }
      />
      <Box sx={{ mt: '10px' }}>
        {section.type === HomeSectionType.categories ? (
          <HomeCategoryStrip categories={section.categories} onOpenCategory={onOpenCategory} />
        ) : (
          <Box
            sx={{
              height: 248,
              mx: '-20px',
              px: '20px',
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              overflowX: 'auto',
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
            }}
          >
            {section.products.map((product, index) => (
              <ProductCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the card's identity
                key={index}
                product={product}
                onTap={() => onOpenProduct(product)}
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
