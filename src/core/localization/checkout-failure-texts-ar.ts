import type { CheckoutFailureTexts } from './checkout-failure-texts';

export const checkoutFailureTextsAr: CheckoutFailureTexts = {
  checkoutMissingAddressError: 'اختر عنوان التوصيل قبل تأكيد طلبك.',
  checkoutRewardMinimumError: (amount) =>
    `تحتاج السلة إلى مبلغ نقدي لا يقل عن ${amount} قبل إتمام طلب مكافآت النقاط.`,
  validationAddressRequired: 'اختر عنوان التوصيل قبل المتابعة.',
  validationFulfillmentRequired: 'اختر طريقة الاستلام قبل المتابعة.',
  validationItemsRequired: 'أضف منتجًا واحدًا على الأقل قبل المتابعة.',
  validationDetailsRequired: 'يرجى إكمال البيانات المطلوبة.',
};
