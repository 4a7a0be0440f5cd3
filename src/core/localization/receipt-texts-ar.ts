// Its shape is checked where the tables and selectors use it.
export const receiptTextsAr = {
  receiptBrandName: 'VELMORA',
  receiptCustomerCopy: 'نسخة العميل',
  receiptProductionCopy: 'نسخة التحضير',
  receiptOrderLabel: 'رقم الطلب',
  receiptDateLabel: 'التاريخ',
  receiptCustomerLabel: 'العميل',
  receiptProductsLabel: 'المنتجات',
  receiptSubtotalLabel: 'قيمة السلة',
  receiptDeliveryLabel: 'التوصيل',
  receiptFreeLabel: 'مجاني',
  receiptDiscountLabel: 'الخصم',
  receiptTotalLabel: 'الإجمالي',
  receiptNoteLabel: 'ملاحظة',
};
