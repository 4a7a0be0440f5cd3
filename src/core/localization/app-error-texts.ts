/** The error formatter's texts; kept apart so that a bare language flag can reach them without a loaded table. */
export interface AppErrorTexts {
  readonly errorGenericMessage: string;
  readonly errorTimeoutMessage: string;
  readonly errorBadCertificateMessage: string;
  readonly errorBadResponseMessage: string;
  readonly errorCancelledMessage: string;
  readonly errorConnectionMessage: string;
  readonly errorUnknownMessage: string;
}

export const appErrorTextsEn: AppErrorTexts = {
  errorGenericMessage: 'Something unexpected happened. Please try again shortly.',
  errorTimeoutMessage: 'The service took longer than expected. Please try again in a moment.',
  errorBadCertificateMessage: 'We could not verify the server security certificate.',
  errorBadResponseMessage: 'We could not complete the request right now. Please try again.',
  errorCancelledMessage: 'The request was cancelled before it completed.',
  errorConnectionMessage:
    'We could not reach the server. Please make sure the service is available and try again.',
  errorUnknownMessage: 'An unexpected error happened while contacting the server.',
};

export const appErrorTextsAr: AppErrorTexts = {
  errorGenericMessage: 'حدث أمر غير متوقع. حاول مرة أخرى بعد لحظات.',
  errorTimeoutMessage: 'استغرقت الخدمة وقتًا أطول من المتوقع. حاول مرة أخرى بعد لحظات.',
  errorBadCertificateMessage: 'تعذّر التحقق من أمان الاتصال بالخادم.',
  errorBadResponseMessage: 'تعذّر إكمال الطلب حاليًا. يرجى المحاولة مرة أخرى.',
  errorCancelledMessage: 'تم إلغاء العملية قبل اكتمالها.',
  errorConnectionMessage: 'تعذّر الاتصال بالخادم. تأكد من توفر الخدمة ثم حاول مرة أخرى.',
  errorUnknownMessage: 'حدث خطأ غير متوقع أثناء التواصل مع الخادم.',
};

/** The error texts of the language a bare flag names. */
export const appErrorTextsFor = (isArabic: boolean): AppErrorTexts =>
  isArabic ? appErrorTextsAr : appErrorTextsEn;
