// Wire objects with every key set (none at its default), in wire order, for the reader tests.

const choice = { id: 'ch1', name: 'Large', price_delta: 1.5, is_default: true, is_available: false };
/**
 * Objects below nest earlier ones by reference: `wire.choice` is the very object inside `group`
 * and `product`. Changing one in place would alter the others for later tests.
 */
const group = {
  id: 'g1',
  name: 'Size',
  selection_type: 'multi',
  is_required: true,
  min_selections: 1,
  max_selections: 2,
  choices: [choice],
};
/**
 * `category_id` matches `category`, and both the banner's target and the reward item's
 * `product_id` point back to this 'p1'.
 */
const product = {
  id: 'p1',
  category_id: 'cat1',
  name: 'Latte',
  description: 'Milk coffee',
  price: 12.5,
  image_urls: ['https://img.test/a.jpg', 'https://img.test/b.jpg'],
  badge: 'New',
  is_available: false,
  option_groups: [group],
};
const category = { id: 'cat1', name: 'Coffee', image_url: 'https://img.test/c.jpg', item_count: 4 };
const banner = {
  id: 'b1',
  title: 'Summer',
  subtitle: 'Cold drinks',
  image_url: 'https://img.test/banner.jpg',
  action_label: 'Order now',
  action_type: 'product',
  action_target_id: 'p1',
};
const section = {
  id: 's1',
  title: 'Picks',
  type: 'featuredProducts',
  categories: [category],
  products: [product],
};
const onboarding = {
  enabled: true,
  show_once: false,
  version: 3,
  badge: 'Hello',
  title: 'Welcome',
  description: 'Fresh every day',
  highlight_primary: 'Fast',
  highlight_secondary: 'Warm',
  highlight_tertiary: 'Local',
  primary_label: 'Start',
};
const branch = {
  id: 'br1',
  name: 'Main',
  address: 'Market street 1',
  phone: '+100',
  opening_hours: '8-22',
  delivery_enabled: true,
  pickup_enabled: false,
  onboarding,
};
const exchangeRate = { amount: 10.5, points: 1 };
const loyalty = {
  points_balance: 120,
  referral_code: 'REF1',
  exchange_rate: exchangeRate,
  referral_bonus_points: 50,
};
const user = {
  id: 'u1',
  name: 'Mona',
  email: 'mona@mail.test',
  phone: '+200',
  avatar_url: 'https://img.test/u.jpg',
  loyalty,
};
const authSession = { user, access_token: 'token-abc', token_type: 'JWT' };

const address = {
  id: 'a1',
  label: 'Home',
  contact_name: 'Mona',
  phone: '+200',
  city: 'North',
  area: 'Hill',
  street: 'Oak 4',
  building: '7',
  floor: '2',
  apartment: '5',
  directions: 'Blue door',
};
const village = { id: 'v1', name: 'Hill', delivery_fee: 2.5 };
const city = { id: 'ct1', name: 'North', villages: [village] };
const appliedPromo = { code: 'SAVE', discount_amount: 2.25, promotion_type: 'percent' };
/**
 * The total adds up: 20.5 + 2.5 - 2.25 = 20.75, with the discount equal to the promo's. The values
 * under these keys all differ, so a reader that swaps two of them gives a visibly different
 * number.
 */
const pricing = {
  subtotal: 20.5,
  delivery_fee: 2.5,
  discount: 2.25,
  total: 20.75,
  paid_subtotal: 18.5,
  reward_minimum_paid_subtotal: 15.5,
  reward_points_total: 100,
  contains_reward_items: true,
  applied_promo: appliedPromo,
};
/**
 * Carries the ids and names of `group` and `choice` but its own price difference, 0.5 against 1.5,
 * so the two fixtures are not interchangeable in expectations.
 */
const lineChoice = {
  group_id: 'g1',
  group_name: 'Size',
  choice_id: 'ch1',
  choice_name: 'Large',
  price_delta: 0.5,
};
/**
 * `pricing` is not summed from this line: 2 x 3.5 is 7, while the subtotal is 20.5. The 100 reward
 * points do match `reward_points_total`.
 */
const orderItem = {
  id: 'i1',
  product_name: 'Latte',
  quantity: 2,
  unit_price: 3.5,
  reward_item_id: 'r1',
  reward_points_spent: 100,
  choices: [lineChoice],
  note: 'Hot',
};
const order = {
  id: 'o1',
  number: '1042',
  status: 'out_for_delivery',
  fulfillment_type: 'delivery',
  created_at: '2024-05-01T10:15:30.000Z',
  pricing,
  items: [orderItem],
  pickup_branch_name: 'Main',
  delivery_address: address,
};

/**
 * Same id and number as `order`, but the status is free text, so a reader that accepted only known
 * order statuses would show up here.
 */
const relatedOrder = { id: 'o1', number: '1042', status: 'any text at all' };
const ticketCustomer = { id: 'u1', name: 'Mona', email: 'mona@mail.test', phone: '+200' };
const message = {
  id: 'm1',
  ticket_id: 't1',
  sender_user_id: 'u9',
  sender_role: 'admin',
  sender_name: 'Sam',
  body: 'On its way',
  image_url: 'https://img.test/m.jpg',
  sent_at: '2024-05-01T11:00:00.000Z',
};
/**
 * The preview and last message time repeat those of `message`, and both read times fall before it.
 * The unread count of 2 is independent of the single message listed.
 */
const ticket = {
  id: 't1',
  status: 'in_progress',
  status_label: 'Working on it',
  subject: 'Late order',
  last_message_at: '2024-05-01T11:00:00.000Z',
  last_message_preview: 'On its way',
  unread_count: 2,
  related_order: relatedOrder,
  customer: ticketCustomer,
  customer_last_read_at: '2024-05-01T10:30:00.000Z',
  admin_last_read_at: '2024-05-01T10:45:00.000Z',
  messages: [message],
};

const transaction = {
  id: 'tx1',
  type: 'earn',
  points: -200,
  balance_after: 300,
  description: 'Order 1042',
  created_at: '2024-05-01T10:15:30.000Z',
};
/**
 * The balance equals the transaction's `balance_after`, 300, and differs from the 120 in
 * `loyalty`, which tells the two sources apart.
 */
const storeMeta = {
  points_balance: 300,
  referral_code: 'REF1',
  exchange_rate: exchangeRate,
  referral_bonus_points: 50,
  reward_minimum_paid_subtotal: 150,
  recent_transactions: [transaction],
};
const rewardItem = {
  id: 'r1',
  type: 'coupon',
  name: 'Free cup',
  description: 'Any size',
  image_url: 'https://img.test/r.jpg',
  product_id: 'p1',
  points_cost: 500,
  stock_quantity: 3,
  coupon_code: 'CUP',
  is_active: true,
};
/**
 * Repeats `rewardItem` without its product, cost, stock and active keys; a redemption reader
 * cannot count on those.
 */
const redemptionItem = {
  id: 'r1',
  name: 'Free cup',
  type: 'coupon',
  description: 'Any size',
  image_url: 'https://img.test/r.jpg',
  coupon_code: 'CUP',
};
/**
 * The points spent equal the reward item's cost of 500.
 */
const redemption = {
  id: 'rd1',
  points_spent: 500,
  status: 'fulfilled',
  redemption_code: 'X1',
  fulfilled_at: '2024-05-02T09:00:00.000Z',
  created_at: '2024-05-01T09:00:00.000Z',
  reward_item: redemptionItem,
};

/**
 * One entry per wire shape, with `home` and `store` put together here from the parts above.
 * Entries share nested objects, so tests vary them through `withValue` instead of assigning to
 * them.
 */
export const wire = {
  choice,
  group,
  product,
  category,
  banner,
  section,
  home: { banners: [banner], sections: [section] },
  onboarding,
  branch,
  exchangeRate,
  loyalty,
  user,
  authSession,
  address,
  village,
  city,
  appliedPromo,
  pricing,
  lineChoice,
  orderItem,
  order,
  relatedOrder,
  ticketCustomer,
  message,
  ticket,
  transaction,
  storeMeta,
  rewardItem,
  redemptionItem,
  redemption,
  store: { data: [rewardItem], meta: storeMeta },
};

/**
 * A deep copy of `json` with the value at `path` ("option_groups.0.price") replaced, or removed
 * when `value` is undefined.
 */
export function withValue(json: unknown, path: string, value: unknown): unknown {
  // `structuredClone` copies nested objects too, which keeps the shared fixtures unchanged. It
  // also keeps sharing inside the copy: given the whole `wire`, a change at 'choice.name' would
  // show in the copied `group` as well.
  const copy = structuredClone(json);
  const keys = path.split('.');
  // `split` gives at least one part, so `pop` has a value. For 'choices.0.name' the loop walks
  // 'choices' and '0', and 'name' is the key to change.
  const last = keys.pop() as string;
  let target = copy as Record<string, unknown>;
  // Array positions work as string keys. A missing step on the way makes the next access throw,
  // while a missing last key is simply added.
  for (const key of keys) target = target[key] as Record<string, unknown>;
  // Only undefined removes; null is stored as a value. Removing an array element leaves a hole and
  // the length as it was.
  if (value === undefined) delete target[last];
  else target[last] = value;
  return copy;
}
