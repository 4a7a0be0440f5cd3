import type { Localization } from '@mui/material/locale';

// The toolkit's Arabic texts, written here rather than taken from its locale module, which builds an
// Intl.NumberFormat as soon as it is imported (about 100 ms of the first load on a slow phone). The
// formatter is built the first time a number is shown.
let arabicNumbers: Intl.NumberFormat | undefined;

function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  arabicNumbers ??= new Intl.NumberFormat('ar-EG');
  return arabicNumbers.format(value);
}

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
        getLabelText: (value) => `${value} ${value !== 1 ? 'نجوم' : 'نجمة'}`,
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
