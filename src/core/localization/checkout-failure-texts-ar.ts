// Its shape is checked where the tables and selectors use it.
export const checkoutFailureTextsAr = {
  checkoutMissingAddressError: 'اختر عنوان التوصيل قبل تأكيد طلبك.',
  checkoutRewardMinimumError: (amount: string) =>
    `تحتاج السلة إلى مبلغ نقدي لا يقل عن ${amount} قبل إتمام طلب مكافآت النقاط.`,
  validationAddressRequired: 'اختر عنوان التوصيل قبل المتابعة.',
  validationFulfillmentRequired: 'اختر طريقة الاستلام قبل المتابعة.',
  validationItemsRequired: 'أضف منتجًا واحدًا على الأقل قبل المتابعة.',
  validationDetailsRequired: 'يرجى إكمال البيانات المطلوبة.',
};
