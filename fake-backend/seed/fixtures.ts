// Known identifiers and credentials of the seeded data, for tests and manual use of the fake back end.
// They are fixtures of a local stand-in, not credentials of any real service.

export const seedUsers = {
  /** Points, phone and avatar; orders in every status, tickets, redemptions and transactions. */
  lina: {
    id: 'usr-lina',
    name: 'Lina Haddad',
    email: 'lina@velmora.test',
    password: 'lina-pass-2026',
    token: 'fake-token-lina',
    googleIdToken: 'fake-google-id-token-lina',
  },
  /** No phone, no avatar, zero points, no saved address. */
  omar: {
    id: 'usr-omar',
    name: 'Omar Khoury',
    email: 'omar@velmora.test',
    password: 'omar-pass-2026',
    token: 'fake-token-omar',
  },
} as const;

/** A Google ID token that signs up a user the seed does not hold. */
export const seedGoogleNewcomer = {
  idToken: 'fake-google-id-token-newcomer',
  name: 'Sami Nader',
  email: 'sami@velmora.test',
} as const;

export const seedProductIds = {
  latte: 'prd-latte',
  espresso: 'prd-espresso',
  icedMocha: 'prd-iced-mocha',
  lemonade: 'prd-lemonade',
  cheesecake: 'prd-cheesecake',
  kunafa: 'prd-kunafa',
  baklava: 'prd-baklava',
  coldBrew: 'prd-cold-brew',
} as const;

export const seedCategoryIds = {
  coffee: 'cat-coffee',
  cold: 'cat-cold',
  desserts: 'cat-desserts',
  oriental: 'cat-oriental',
} as const;

export const seedAddressIds = {
  linaHome: 'addr-lina-home',
  linaOffice: 'addr-lina-office',
} as const;

/** Village names with and without a delivery fee, as addresses carry them. */
export const seedVillageFees = {
  Mezzeh: 5000,
  Malki: 7000,
  'Kafr Sousa': null,
  Jaramana: 10000,
  Sahnaya: null,
} as const;

export const seedOrderIds = {
  /** Lina's out-for-delivery order; its id holds a space. */
  linaOutForDelivery: 'ord 1042',
  linaPending: 'ord-1001',
  linaCompleted: 'ord-1005',
  omarPending: 'ord-2001',
} as const;

export const seedTicketIds = {
  /** Lina's open conversation; its id holds a "#". */
  linaOpen: 'tkt#7',
  linaNew: 'tkt-8',
  linaPending: 'tkt-9',
  linaResolved: 'tkt-10',
  linaClosed: 'tkt-11',
  omarNew: 'tkt-20',
} as const;

export const seedRewardIds = {
  coupon: 'rwd-coupon-10',
  cheesecake: 'rwd-cheesecake',
  latte: 'rwd-latte',
  mystery: 'rwd-mystery-box',
  mug: 'rwd-mug',
  retired: 'rwd-retired',
  gold: 'rwd-gold',
} as const;

export const seedPromoCodes = {
  percentage: 'WELCOME10',
  fixed: 'SAVE5000',
  expired: 'SPRING24',
} as const;

/** Paid subtotal an order with reward lines must reach. */
export const seedRewardMinimumPaidSubtotal = 20000;
