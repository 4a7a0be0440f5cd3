import type { Localization } from '@mui/material/locale';
import { type ArabicCountForms, arabicCountText } from './arabic-count-text';

// The toolkit's Arabic texts, written here rather than taken from its locale module, which builds an
// Intl.NumberFormat as soon as it is imported (about 100 ms of the first load on a slow phone). Numbers
// are plain Western digits, as in every text of the app.
const formatNumber = (value: number) => String(value);

const stars: ArabicCountForms = {
  zero: () => 'بلا نجوم',
  one: () => 'نجمة واحدة',
  two: () => 'نجمتان',
  few: (count) => `${count} نجوم`,
  many: (count) => `${count} نجمة`,
  other: (count) => `${count} نجمة`,
};

function pageItemLabel(type: string): string {
  if (type === 'first') return 'انتقل إلى الصفحة الأولى';
  if (type === 'last') return 'انتقل إلى الصفحة الأخيرة';
  if (type === 'next') return 'انتقل إلى الصفحة التالية';
  return 'انتقل إلى الصفحة السابقة';
}

/** The texts of the toolkit's own components in Arabic. */
export const arabicToolkitTexts: Localization = {
  components: {
    MuiBreadcrumbs: { defaultProps: { expandText: 'إظهار المسار' } },
    MuiTablePagination: {
      defaultProps: {
        getItemAriaLabel: pageItemLabel,
        labelRowsPerPage: 'عدد الصفوف في الصفحة:',
        labelDisplayedRows: ({ from, to, count }) =>
          `${formatNumber(from)}–${formatNumber(to)} من ${count !== -1 ? formatNumber(count) : `أكثر من ${formatNumber(to)}`}`,
      },
    },
    MuiRating: {
      defaultProps: {
        getLabelText: (value) => arabicCountText(value, stars),
        emptyLabelText: 'فارغ',
      },
    },
    MuiAutocomplete: {
      defaultProps: {
        clearText: 'مسح',
        closeText: 'إغلاق',
        loadingText: 'جارٍ التحميل…',
        noOptionsText: 'لا توجد خيارات',
        openText: 'فتح',
      },
    },
    MuiAlert: { defaultProps: { closeText: 'إغلاق' } },
    MuiPagination: {
      defaultProps: {
        'aria-label': 'التنقل بين الصفحات',
        getItemAriaLabel: (type, page, selected) =>
          type === 'page' ? `${selected ? '' : 'انتقل إلى '}الصفحة ${page}` : pageItemLabel(type),
      },
    },
  },
};
