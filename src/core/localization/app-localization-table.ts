import type { HomeSectionType, InvoiceTemplateStyle } from '../../shared/domain/entities/enums';
import type { AppErrorTexts } from './app-error-texts';
import type { CheckoutFailureTexts } from './checkout-failure-texts';
import type { ReceiptTexts } from './receipt-texts';

/** Every text member of the table; each language module provides all of them. */
export interface AppLocalizationMessages extends AppErrorTexts, CheckoutFailureTexts, ReceiptTexts {
  // Application and shared components
  readonly appName: string;
  readonly retry: string;
  readonly productBuyAction: string;
  readonly dataLoadErrorTitle: string;
  readonly backAction: string;
  readonly renderErrorTitle: string;
  readonly renderErrorMessage: string;
  readonly renderErrorHomeAction: string;
  readonly renderErrorReloadAction: string;
  readonly loadingLabel: string;
  readonly routeNotFoundTitle: string;
  readonly routeNotFoundAction: string;

  // Launch page
  readonly launchWelcomeTitle: string;
  readonly launchErrorTitle: string;
  readonly launchWelcomeSubtitle: string;
  readonly launchPreparingSubtitle: string;
  readonly launchPreparingTitle: string;

  // Welcome pages
  readonly onboardingNext: string;
  readonly onboardingSkip: string;
  readonly onboardingPageThreeDescription: string;
  readonly onboardingPageThreeTitle: string;
  readonly onboardingPageTwoDescription: string;
  readonly onboardingPageTwoTitle: string;
  readonly onboardingPageOneHint: string;
  readonly onboardingMenuPreviewSubtitle: string;
  readonly onboardingMenuPreviewTitle: string;
  readonly onboardingOfferCardSubtitle: string;
  readonly onboardingOfferCardTitle: string;

  // Sign-in page
  readonly authGoogleUnavailableError: string;
  readonly authContinueWithGoogle: string;
  readonly authSocialTitle: string;
  readonly authWelcomeSubtitle: string;
  readonly authPageTitle: string;
  readonly loginButton: string;
  readonly authAppleFailedError: string;
  readonly authGoogleFailedError: string;
  readonly authSignedInSuccess: string;
  readonly authSignedUpSuccess: string;
  readonly authModeSignUp: string;
  readonly authModeSignIn: string;
  readonly passwordLabel: string;
  readonly emailLabel: string;
  readonly passwordTooShortError: string;
  readonly passwordRequiredError: string;
  readonly emailInvalidError: string;
  readonly emailRequiredError: string;
  readonly createAccountAction: string;
  readonly passwordConfirmLabel: string;
  readonly fullNameLabel: string;
  readonly authFormSignUpTitle: string;
  readonly passwordMismatchError: string;
  readonly nameTooShortError: string;
  readonly nameRequiredError: string;
  readonly referralCodeOptionalLabel: string;
  /** Shown for a failure that says Google sign-in is unavailable; the same words in both languages. */
  readonly authGoogleUnavailableFailure: string;

  // Dashboard tabs
  readonly navSettings: string;
  readonly navOrders: string;
  readonly navMenu: string;
  readonly navHome: string;
  readonly navMainLabel: string;

  // Notification permission prompt
  readonly notificationPromptTitle: string;
  readonly notificationPromptMessage: string;
  readonly notificationPromptLater: string;
  readonly notificationPromptEnable: string;
  readonly notificationPromptEnabledMessage: string;
  readonly notificationPromptNotEnabledMessage: string;

  // Home feed
  readonly homeSearchAction: string;
  readonly homeSearchHint: string;
  readonly homeBannerLabel: string;
  readonly homeViewAll: string;

  // Menu
  readonly catalogPopularSubtitle: string;
  readonly catalogSearchHint: string;
  readonly catalogTitle: string;
  readonly catalogPopular: string;
  readonly catalogEmptySubtitle: string;
  readonly catalogEmptyTitle: string;
  readonly catalogClearSearch: string;

  // Product details
  readonly productDetailsTitle: string;
  readonly orderNotesHint: string;
  readonly orderNotesLabel: string;
  readonly productDefaultBadge: string;
  readonly noExtraCost: string;
  readonly quantityDecreaseAction: string;
  readonly quantityIncreaseAction: string;

  // Cart
  readonly checkoutAction: string;
  readonly cartTotalLabel: string;
  readonly cartEmptyMessage: string;
  readonly cartTitle: string;
  readonly cartPaidTotalLabel: string;
  readonly cartRemoveLineAction: string;

  // Checkout page and address sheet
  readonly defaultAddressLabel: string;
  readonly saveAddressAction: string;
  readonly saveAddressLoading: string;
  readonly addressLabelHint: string;
  readonly newAddressSheetSubtitle: string;
  readonly newAddressSheetTitle: string;
  readonly addressSaveError: string;
  readonly addressLocationsUnavailable: string;
  readonly addressDetailsHint: string;
  readonly addressVillagesUnavailable: string;
  readonly requiredFieldError: string;
  readonly fulfillmentPickup: string;
  readonly fulfillmentDelivery: string;
  readonly finalTotalLabel: string;
  readonly discountLabel: string;
  readonly deliveryFeeLabel: string;
  readonly cartSubtotalLabel: string;
  readonly cartEmptyTitle: string;
  readonly checkoutTitle: string;
  readonly placeOrderAction: string;
  readonly placeOrderLoadingAction: string;
  readonly additionalNotesHint: string;
  readonly additionalNotesTitle: string;
  readonly promoCodeLabel: string;
  readonly promoCodeTitle: string;
  readonly deliveryAddressReminder: string;
  readonly addAddressAction: string;
  readonly addressesTitle: string;
  readonly checkoutSuccessTitle: string;
  readonly checkoutSubtitle: string;
  readonly checkoutHeadline: string;
  readonly checkoutLoginRequiredMessage: string;
  readonly checkoutLoginRequiredTitle: string;
  readonly checkoutEmptyCartMessage: string;
  readonly selectAddressToContinue: string;
  readonly addFirstAddressAction: string;
  readonly noAddressesYetMessage: string;
  readonly noAddressesYetTitle: string;
  readonly paidSubtotalLabel: string;
  readonly freeLabel: string;
  readonly rewardMinimumMetNotice: string;
  rewardMinimumRequiredNotice(amount: string): string;

  // Profile
  readonly branchInfo: string;
  readonly helpAndInfo: string;
  readonly preferencesTitle: string;
  readonly appearanceAndLanguage: string;
  readonly accountTitle: string;
  readonly language: string;
  readonly darkTheme: string;
  readonly lightTheme: string;
  readonly theme: string;
  readonly quickReorderSubtitle: string;
  readonly quickReorderTitle: string;
  readonly orderUpdatesSubtitle: string;
  readonly orderUpdatesTitle: string;
  readonly promoAlertsSubtitle: string;
  readonly promoAlertsTitle: string;
  readonly loginToSaveData: string;
  readonly guestName: string;
  readonly logoutButton: string;
  /** Each language is named in its own words, the same in both tables. */
  readonly languageArabicName: string;
  readonly languageEnglishName: string;

  // Information pages
  readonly contactSupport: string;
  readonly aboutApp: string;
  readonly privacyPolicy: string;
  readonly termsAndConditions: string;
  readonly supportAvailabilityTitle: string;
  readonly branchAddressLabel: string;
  readonly branchPhoneLabel: string;
  readonly branchNameLabel: string;
  readonly supportIntro: string;
  readonly unavailableLabel: string;
  readonly availableLabel: string;
  readonly branchPickupLabel: string;
  readonly branchDeliveryLabel: string;
  readonly branchHoursLabel: string;
  readonly infoPageSummaryTitle: string;

  // Profile page and account page
  readonly rewardsAndReferralsTitle: string;
  readonly editAction: string;
  readonly noSavedAddress: string;
  readonly openRewardsShopAction: string;
  readonly rewardsGuestHeading: string;
  readonly rewardsSignedInBody: string;
  readonly rewardsGuestBody: string;
  readonly referralCodeGuestHint: string;
  readonly editAccountTitle: string;
  readonly accountLoadError: string;
  readonly profileNameLabel: string;
  readonly profilePhoneLabel: string;
  readonly notAvailableLabel: string;
  readonly editAccountNotice: string;
  pointsReadyToRedeem(points: number): string;
  referralCodeLine(code: string): string;

  // Rewards store
  readonly rewardsShopTitle: string;
  readonly availableRewardsTitle: string;
  readonly recentRedemptionsTitle: string;
  readonly currentBalanceTitle: string;
  readonly exchangeEveryLabel: string;
  readonly referralBonusLabel: string;
  readonly referralCodeLabel: string;
  readonly copyAction: string;
  readonly recentActivityTitle: string;
  readonly noRewardsTitle: string;
  readonly noRewardsMessage: string;
  readonly viewRewardAction: string;
  readonly rewardDetailsAction: string;
  readonly couponBadge: string;
  readonly productBadge: string;
  readonly couponRewardSubtitle: string;
  readonly productRewardSubtitle: string;
  readonly rewardUnavailableLabel: string;
  readonly rewardInactiveMessage: string;
  readonly rewardReadyLabel: string;
  readonly rewardReadyMessage: string;
  readonly rewardMorePointsLabel: string;
  readonly rewardOutOfStockLabel: string;
  readonly rewardOutOfStockMessage: string;
  readonly rewardAddToCartAction: string;
  readonly redeemRewardAction: string;
  readonly redemptionCodeLabel: string;
  readonly redemptionFulfilled: string;
  readonly redemptionCancelled: string;
  readonly redemptionPending: string;
  readonly noRedemptionsTitle: string;
  readonly noRedemptionsMessage: string;
  readonly rewardAddedToCart: string;
  readonly rewardRedeemed: string;
  readonly referralCodeCopied: string;
  /** What the earning rate's amount earns, written after the amount. */
  exchangeRatePoints(points: number): string;
  rewardMorePointsMessage(missing: number): string;
  rewardStockLeft(stock: number): string;
  rewardMinimumPaid(amount: string): string;
  redemptionPointsSpent(points: number): string;
  rewardAddedToCartWithMinimum(amount: string): string;
  rewardRedeemedWithCode(code: string): string;

  // Orders list
  readonly invoiceLineTotalLabel: string;
  readonly orderTotalLabel: string;
  readonly ordersHeaderSubtitle: string;
  readonly ordersHeaderTitle: string;
  readonly ordersLoginRequiredMessage: string;
  readonly ordersLoginRequiredTitle: string;
  readonly ordersEmptyMessage: string;
  readonly ordersEmptyTitle: string;

  // Order status and fulfilment labels
  readonly pickupFromBranchLabel: string;
  readonly orderStatusCancelled: string;
  readonly orderStatusCompleted: string;
  readonly orderStatusOutForDelivery: string;
  readonly orderStatusReady: string;
  readonly orderStatusPreparing: string;
  readonly orderStatusConfirmed: string;
  readonly orderStatusPending: string;

  // Order details, receipt and printer settings
  readonly addressPhoneField: string;
  readonly addressContactNameField: string;
  readonly addressLabelField: string;
  readonly addressDetailsField: string;
  readonly addressAreaField: string;
  readonly addressCityField: string;
  readonly invoiceSaveAction: string;
  readonly invoiceCopiesHint: string;
  readonly invoiceAutoPrintOnSaveLabel: string;
  readonly invoicePrinterPortLabel: string;
  readonly invoicePrinterHostLabel: string;
  readonly invoicePrinterNameLabel: string;
  readonly invoiceFooterTextHint: string;
  readonly invoiceFooterTextLabel: string;
  readonly invoiceTemplateLabel: string;
  readonly invoiceSettingsTitle: string;
  readonly invoiceDefaultFooter: string;
  readonly invoiceDateLabel: string;
  readonly invoiceCustomerLabel: string;
  readonly invoiceTitle: string;
  readonly invoiceQuantityLabel: string;
  readonly invoiceProductLabel: string;
  readonly orderPlacedAtLabel: string;
  readonly addressDirectionsField: string;
  readonly addressApartmentField: string;
  readonly addressFloorField: string;
  readonly addressBuildingField: string;
  readonly addressStreetField: string;
  readonly orderPickupDetailsTitle: string;
  readonly orderDeliveryDetailsTitle: string;
  readonly orderDetailsTitle: string;
  readonly orderSummaryTitle: string;
  readonly fulfillmentMethodTitle: string;
  readonly invoiceCustomizeAction: string;
  readonly orderItemsTitle: string;
  readonly invoiceCustomerFallback: string;
  readonly invoicePrinterFailedMessage: string;
  readonly invoiceSavedAndPrintedMessage: string;
  readonly invoicePrinterMissingHostMessage: string;
  readonly invoiceSavedMessage: string;
  readonly orderItemNotesLabel: string;

  // Support tickets and thread
  readonly supportTitle: string;
  readonly supportNewTicketAction: string;
  readonly supportTicketsEmptyTitle: string;
  readonly supportTicketsEmptyMessage: string;
  readonly supportTicketFallbackTitle: string;
  readonly supportStatusNew: string;
  readonly supportStatusInProgress: string;
  readonly supportStatusPending: string;
  readonly supportStatusResolved: string;
  readonly supportStatusClosed: string;
  readonly supportCreateTicketTitle: string;
  readonly supportRelatedOrderField: string;
  readonly supportNoOrderOption: string;
  readonly supportMessageField: string;
  readonly supportAttachImageAction: string;
  readonly supportChangeImageAction: string;
  readonly supportRemoveImageAction: string;
  readonly supportSendTicketAction: string;
  readonly supportEmptyTicketMessage: string;
  readonly supportChatTitle: string;
  readonly supportConversationTitle: string;
  readonly supportClosedNotice: string;
  readonly supportSenderCustomer: string;
  readonly supportSenderAdmin: string;
  readonly supportImageAttached: string;
  readonly supportComposerHint: string;
  readonly supportComposerClosedHint: string;
  readonly supportSendAction: string;
  readonly supportMessageImageAlt: string;
  readonly supportSelectedImageAlt: string;

  // A write whose answer was lost: it may have been carried out
  readonly orderMayHaveBeenPlaced: string;
  readonly addressMayHaveBeenSaved: string;
  readonly rewardMayHaveBeenRedeemed: string;
  readonly ticketMayHaveBeenSent: string;
  readonly messageMayHaveBeenSent: string;
  readonly unconfirmedOrderTitle: string;
  readonly unconfirmedOrderMessage: string;
  readonly viewMyOrdersAction: string;
  readonly dismissAction: string;

  // Information page paragraphs, shown in order
  readonly aboutParagraphs: readonly string[];
  readonly privacyParagraphs: readonly string[];
  readonly termsParagraphs: readonly string[];

  // Texts with arguments; numbers are plain Western digits without grouping
  catalogSectionSubtitle(count: number): string;
  catalogSearchResultsSubtitle(total: number, count: number): string;
  cartLabel(count: number): string;
  addToCartLabel(price: string): string;
  exceededGroupMessage(group: string): string;
  selectGroupMessage(group: string): string;
  maxSelectionsMessage(max: number): string;
  optionalSelectionMessage(max: number): string;
  requiredSelectionMessage(max: number, min: number): string;
  catalogEmptyWithQuery(query: string): string;
  orderItemsCount(n: number): string;
  orderNumberLabel(number: string): string;
  appliedCouponLabel(code: string): string;
  cartNote(note: string): string;
  /** The points of one reward unit, with the unit. */
  rewardPointsLabel(points: number): string;
  cartRewardPointsTotal(points: number): string;
  promoDiscountLabel(amount: string): string;
  promoAppliedLabel(code: string): string;
  supportTicketLabel(id: string): string;
  supportRelatedOrderLabel(number: string): string;

  // Welcome texts: each is given the server's text for its slot
  onboardingTitle(serverText: string): string;
  onboardingDescription(serverText: string): string;
  onboardingBadge(serverText: string): string;
  onboardingPrimaryHighlight(serverText: string): string;
  onboardingSecondaryHighlight(serverText: string): string;
  onboardingTertiaryHighlight(serverText: string): string;
  onboardingPrimaryButton(serverText: string): string;
}

/** The fixed category labels a server category name can map to. */
export type CategoryLabel =
  'coffee' | 'filterCoffee' | 'icedDrinks' | 'desserts' | 'tea' | 'pastries' | 'hotDrinks';

/** Labels chosen by a key rather than read as a member. */
export interface AppLocalizationLabels {
  readonly categories: Readonly<Record<CategoryLabel, string>>;
  readonly homeSections: Readonly<Record<HomeSectionType['name'], string>>;
  readonly greetings: { readonly morning: string; readonly evening: string };
  readonly invoiceTemplates: Readonly<Record<InvoiceTemplateStyle['name'], string>>;
}

/** All texts of one language. */
export interface AppLocalizationTable {
  readonly messages: AppLocalizationMessages;
  readonly labels: AppLocalizationLabels;
}
