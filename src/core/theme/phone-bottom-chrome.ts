// Where the phone layout's fixed controls sit along the bottom of the window, so that pages and
// messages can keep clear of them.

/** The window width from which the dashboard's tabs move to a side rail and the floating button goes. */
export const wideLayoutMinWidth = 960;

/** The height of the dashboard's bottom bar above the system's bottom inset. */
export const bottomBarHeight = 76;

/** The gap between the bottom bar and the floating cart button, and between that button and what lies above. */
export const floatingButtonGap = 16;

/** The height of an extended floating button. */
export const floatingButtonHeight = 48;

/** The floating cart button's distance from the window's bottom, above the bar. */
export const floatingButtonBottom = bottomBarHeight + floatingButtonGap;

/** How far above the window's bottom a message starts on a phone: clear of the bar and the floating button. */
export const phoneSnackBarBottom = floatingButtonBottom + floatingButtonHeight + 8;

/** The system's bottom inset (a home indicator), 0 where there is none. */
export const bottomInset = 'env(safe-area-inset-bottom, 0px)';
