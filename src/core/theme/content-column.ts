/** The column a page's content stands in: the whole width on a phone, 720 px in the middle above that. */
export const contentColumn = {
  width: '100%',
  maxWidth: 720,
  mx: 'auto',
  boxSizing: 'border-box',
} as const;
