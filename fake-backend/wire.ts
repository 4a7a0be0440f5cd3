// JSON shapes the API sends and receives. Optional keys may be left out on purpose: the seed
// mixes missing keys, nulls and present values so that clients meet every form.

/** Every order status, in the order an order goes through them. */
export const orderStatusWires = [
  'pending',
  'confirmed',
  'preparing',
  'ready',
  'out_for_delivery',
  'completed',
  'cancelled',
] as const;
/**
 * Derived from the list above, so a status added there widens this type and also gives Omar one
 * more seeded order.
 */
export type OrderStatusWire = (typeof orderStatusWires)[number];
export type FulfillmentTypeWire = 'delivery' | 'pickup';
/**
 * Separate from the order statuses although both contain "pending"; the two are not
 * interchangeable.
 */
export type TicketStatusWire = 'new' | 'in_progress' | 'pending' | 'resolved' | 'closed';
export type SenderRoleWire = 'customer' | 'admin';
export type SelectionTypeWire = 'single' | 'multi';
export type BannerActionWire = 'none' | 'menu' | 'product';
/**
 * These values are in camelCase, unlike the snake_case used for keys and for values such as
 * "out_for_delivery".
 */
export type HomeSectionTypeWire = 'categories' | 'featuredProducts' | 'seasonalProducts' | 'manualProducts';

/**
 * The two numbers form one rate and have to be read together; LoyaltyRules holds the same shape.
 */
export interface ExchangeRateWire {
  amount: number;
  points: number;
}

/**
 * Joins figures of one user (balance and referral code) with the exchange rate and bonus, whose
 * counterparts are in LoyaltyRules.
 */
export interface LoyaltySummaryWire {
  points_balance: number;
  referral_code: string;
  exchange_rate: ExchangeRateWire;
  referral_bonus_points: number;
}

/**
 * The public side of a UserRecord: it has no key for the password or the login token, which must
 * stay out of answers.
 */
export interface UserWire {
  id: string;
  name: string;
  email: string;
  phone?: string | null;
  avatar_url?: string | null;
  loyalty: LoyaltySummaryWire;
}

export interface ChoiceWire {
  id: string;
  name: string;
  price_delta?: number | null;
  is_default?: boolean | null;
  is_available?: boolean | null;
}

/**
 * Both the group list of a product and the choices of a group may be missing or null, so readers
 * have to guard each level. Orders refer to a choice by group id and choice id together.
 */
export interface OptionGroupWire {
  id: string;
  name: string;
  selection_type: SelectionTypeWire;
  is_required?: boolean | null;
  min_selections?: number | null;
  max_selections?: number | null;
  choices?: ChoiceWire[] | null;
}

export interface ProductWire {
  id: string;
  category_id: string;
  name: string;
  description: string;
  price: number;
  image_urls?: string[] | null;
  badge?: string | null;
  is_available?: boolean | null;
  option_groups?: OptionGroupWire[] | null;
}

export interface CategoryWire {
  id: string;
  name: string;
  image_url?: string | null;
  item_count?: number | null;
}

export interface BannerWire {
  id: string;
  title: string;
  subtitle: string;
  image_url: string;
  action_label?: string | null;
  action_type?: BannerActionWire | null;
  action_target_id?: string | null;
}

/**
 * Carries whole categories and products, where HomeSectionDefinition holds just their ids.
 */
export interface HomeSectionWire {
  id: string;
  title: string;
  type: HomeSectionTypeWire;
  categories?: CategoryWire[];
  products?: ProductWire[];
}

export interface OnboardingWire {
  enabled: boolean;
  show_once: boolean;
  version: number;
  badge: string;
  title: string;
  description: string;
  highlight_primary: string;
  highlight_secondary: string;
  highlight_tertiary: string;
  primary_label: string;
}

export interface BranchWire {
  id: string;
  name: string;
  address: string;
  phone: string;
  opening_hours: string;
  delivery_enabled: boolean;
  pickup_enabled: boolean;
  onboarding: OnboardingWire;
}

/**
 * The city is a plain name and not an id, so renaming a CityWire does not carry over to saved
 * addresses.
 */
export interface AddressWire {
  id: string;
  label: string;
  contact_name: string;
  phone: string;
  city: string;
  area: string;
  street: string;
  building?: string | null;
  floor?: string | null;
  apartment?: string | null;
  directions?: string | null;
}

export interface VillageWire {
  id: string;
  name: string;
  /**
   * May be null or missing for a village without a fee of its own; the seed has both kinds, such
   * as Mezzeh with 5000 and Sahnaya with null.
   */
  delivery_fee?: number | null;
}

export interface CityWire {
  id: string;
  name: string;
  villages?: VillageWire[];
}

/**
 * Repeats the names and the price difference beside the ids, so an order line can be shown without
 * looking up the product.
 */
export interface CartChoiceWire {
  group_id: string;
  group_name: string;
  choice_id: string;
  choice_name: string;
  price_delta: number;
}

export interface AppliedPromoWire {
  code: string;
  discount_amount: number;
  promotion_type: string;
}

/**
 * Only subtotal and total are sure to be present. Terse seeded orders leave out other keys at
 * their default, so a key made required here must also join the keep list in seed/orders.ts.
 */
export interface OrderPricingWire {
  subtotal: number;
  delivery_fee?: number;
  discount?: number;
  total: number;
  paid_subtotal?: number;
  reward_minimum_paid_subtotal?: number;
  reward_points_total?: number;
  contains_reward_items?: boolean;
  applied_promo?: AppliedPromoWire | null;
}

/**
 * Names the product but carries no product id. The four required keys are also in the keep list in
 * seed/orders.ts.
 */
export interface OrderItemWire {
  id: string;
  product_name: string;
  quantity: number;
  unit_price: number;
  reward_item_id?: string | null;
  reward_points_spent?: number | null;
  choices?: CartChoiceWire[];
  note?: string | null;
}

export interface OrderWire {
  id: string;
  number: string;
  status: OrderStatusWire;
  fulfillment_type: FulfillmentTypeWire;
  /**
   * An ISO 8601 time whose form varies: the seed has "Z", milliseconds and an offset. Compare
   * instants, not text: 18:30+03:00 is 15:30Z, earlier than 18:15Z, though it sorts after it as a
   * string.
   */
  created_at: string;
  pricing: OrderPricingWire;
  items?: OrderItemWire[];
  pickup_branch_name?: string | null;
  delivery_address?: AddressWire | null;
}

export interface TransactionWire {
  id: string;
  type: string;
  points: number;
  balance_after: number;
  description: string;
  created_at: string;
}

export interface RewardItemWire {
  id: string;
  type: string;
  name: string;
  description?: string | null;
  image_url?: string | null;
  product_id?: string | null;
  points_cost: number;
  stock_quantity?: number | null;
  coupon_code?: string | null;
  is_active: boolean;
}

/**
 * A narrower shape than RewardItemWire, without cost, stock or active flag.
 */
export interface RedemptionItemWire {
  id: string;
  name: string;
  type?: string | null;
  description?: string | null;
  image_url?: string | null;
  coupon_code?: string | null;
}

export interface RedemptionWire {
  id: string;
  points_spent: number;
  status: string;
  redemption_code: string;
  fulfilled_at?: string | null;
  created_at: string;
  reward_item: RedemptionItemWire;
}

export interface RelatedOrderWire {
  id: string;
  number: string;
  status?: string | null;
}

export interface TicketCustomerWire {
  id: string;
  name: string;
  email?: string | null;
  phone?: string | null;
}

/**
 * Text and image are each optional, so a reader has to cope with a message that lacks either.
 */
export interface MessageWire {
  id: string;
  ticket_id: string;
  sender_user_id: string;
  sender_role: SenderRoleWire;
  sender_name?: string | null;
  body?: string | null;
  image_url?: string | null;
  sent_at: string;
}

/**
 * The customer and the admin each have their own last-read time. Messages may be left out, so a
 * reader cannot count on having the conversation itself.
 */
export interface TicketWire {
  id: string;
  status: TicketStatusWire;
  status_label?: string | null;
  subject?: string | null;
  last_message_at?: string | null;
  last_message_preview?: string | null;
  unread_count?: number;
  related_order?: RelatedOrderWire | null;
  customer?: TicketCustomerWire | null;
  customer_last_read_at?: string | null;
  admin_last_read_at?: string | null;
  messages?: MessageWire[];
}
