/** Keys of the session store. */
export const SessionStoreKeys = Object.freeze({
  accessToken: 'access_token',
  authSession: 'auth_session',
} as const);

/** Keys of the flags store; they share one key space with the session keys. */
export const AppFlagsKeys = Object.freeze({
  appLanguage: 'app_language',
  themeMode: 'theme_mode',
  seenOnboardingVersion: 'seen_onboarding_version',
  cartItems: 'cart_items',
  promoAlertsEnabled: 'promo_alerts_enabled',
  orderUpdatesEnabled: 'order_updates_enabled',
  quickReorderEnabled: 'quick_reorder_enabled',
  invoiceAutoPrintOnSave: 'invoice_auto_print_on_save',
  preferredFulfillmentType: 'preferred_fulfillment_type',
  invoiceTemplate: 'invoice_template',
  invoiceFooterText: 'invoice_footer_text',
  invoicePrinterName: 'invoice_printer_name',
  invoicePrinterHost: 'invoice_printer_host',
  invoicePrinterPort: 'invoice_printer_port',
  unconfirmedOrderSent: 'unconfirmed_order_sent',
} as const);
