/** Records of the stand-in's in-memory state, as the fixture files hold them. */

export type Lang = 'en' | 'ar';

/** A text in both languages. */
export interface Loc {
  en: string;
  ar: string;
}

export type AccountKind = 'store' | 'branch';

/**
 * Fields shared by a shop and its branches, so code holding either kind can read them without
 * asking which it has.
 */
interface AccountBase {
  id: number;
  name: Loc;
  phone_key: string;
  phone: string;
  /** Demo password in the fixture; hashed on load, never kept in the clear. */
  password?: string;
  /**
   * Optional because a record as the fixture holds it carries the password in the clear instead.
   */
  passwordHash?: string;
  email: string;
  country_id: number;
  area_id: number;
  city_id: number;
  description: Loc;
  image: string;
  from: string;
  to: string;
  open: number;
  latitude: number;
  longitude: number;
  address: Loc;
  language: string;
  created_at: string;
}

export interface StoreRec extends AccountBase {
  trade_register: string;
  online_store: number;
  suspended: number;
  commission_owed: number;
  /** Takings of online orders older than the seeded ones. */
  earlier_takings: number;
}

/**
 * Branch ids and store ids are separate number ranges, so an id means something only together with
 * its kind; a branch and a store may both be 1.
 */
export interface BranchRec extends AccountBase {
  store_id: number;
  active: number;
}

export interface CustomerRec {
  id: number;
  name: string;
  phone_key: string;
  phone: string;
  membership_num: string;
  points: number;
  /**
   * An empty string means no picture; the short customer view then sends null instead of a link.
   */
  image: string;
  active: number;
  /**
   * Coordinates are text here, while accounts hold them as numbers, so convert before comparing
   * the two.
   */
  latitude: string;
  longitude: string;
  address: string;
}

/**
 * An extra sold with an order line. Its price times its own amount is added to the line after
 * discount and tax, and the line's amount does not multiply it: two meals with one extra at 5 add
 * 5, not 10.
 */
export interface OrderAdditionRec {
  name: Loc;
  price: number;
  amount: number;
}

export interface OrderItemRec {
  name: Loc;
  size: Loc;
  /**
   * For one unit, before discount and tax.
   */
  price: number;
  /** Percentages. */
  discount: number;
  /**
   * Also a percentage, worked out on what is left after the discount.
   */
  tax: number;
  amount: number;
  additions: OrderAdditionRec[];
}

export type OrderStatus = 'pending' | 'processing' | 'completed' | 'delivered' | 'canceled' | 'refunded';

/**
 * An order stores no total; it is computed from the items each time it is needed, so changing an
 * item changes the total.
 */
export interface OrderRec {
  id: number;
  store_id: number;
  /** Null: taken by the store itself. */
  branch_id: number | null;
  customer_id: number;
  status: OrderStatus;
  pay_method: string;
  address: string;
  rate: number;
  redeemed_points: number;
  payed_points: number;
  created_at: string;
  /**
   * Lines carry their own names and prices rather than a product id, so a later change to a
   * product leaves earlier orders as they were.
   */
  items: OrderItemRec[];
}

export interface CategoryRec {
  id: number;
  store_id: number;
  name: Loc;
  enabled: number;
  img: string;
}

export interface SizeRec {
  id: number;
  store_id: number;
  name: Loc;
}

export interface AdditionRec {
  id: number;
  name: Loc;
  price: number;
}

export interface ProductRec {
  id: number;
  store_id: number;
  category_id: number;
  size_id: number;
  name: Loc;
  desc: Loc;
  img: string;
  price: number;
  tax: number;
  discount: number;
  enabled: number;
  additions: AdditionRec[];
}

export interface StockRec {
  id: number;
  branch_id: number;
  product_id: number;
  amount: number;
  infinityAmount: boolean;
  last_insert: string;
  created_at: string;
}

export type OfflineStatus = 'completed' | 'refunded';
export type RefundStatus = 'accepted' | 'not_requested' | 'waiting_admin';

/**
 * Unlike an online order this one has no lines, so its total is stored as a plain figure.
 */
export interface OfflineOrderRec {
  id: number;
  store_id: number;
  branch_id: number | null;
  customer_id: number;
  total: number;
  payed_points: number;
  payed_money: number;
  status: OfflineStatus;
  refund_status: RefundStatus;
  created_at: string;
}

export interface BankRec {
  id: number;
  name: Loc;
}

export interface BankAccountRec {
  store_id: number;
  bank_id: number;
  i_ban: string;
}

export type TransactionStatus = 'pending' | 'confirmed' | 'rejected';

export interface DueRec {
  id: number;
  store_id: number;
  value: number;
  status: TransactionStatus;
  attachment: string;
  reason: Loc;
  pay_online: boolean;
  created_at: string;
}

/**
 * Attachment and reason may be null here, whereas a due has both, so shared code must allow for
 * their absence.
 */
export interface ProfitRec {
  id: number;
  store_id: number;
  value: number;
  status: TransactionStatus;
  attachment: string | null;
  reason: Loc | null;
  bank_id: number;
  i_ban: string;
  created_at: string;
}

/**
 * Holds no messages itself: they point back through ticket_id, and the last message and unread
 * count are derived from them.
 */
export interface TicketRec {
  id: number;
  store_id: number;
  /**
   * Null when no branch is involved; the ticket header then shows an empty branch name.
   */
  branch_id: number | null;
  customer_id: number;
  created_at: string;
}

/**
 * 'cashier' is the chat's word for a branch account, and 'user' marks the customer's side.
 */
export type CreatorType = 'user' | 'store' | 'cashier';

export interface MessageRec {
  id: number;
  ticket_id: number;
  creator_type: CreatorType;
  /**
   * Read it together with creator_type, which says whose ids it belongs to: store 1 and cashier 1
   * are different writers.
   */
  creator_id: number;
  message: string;
  /**
   * 0 until read; customers' messages still at 0 make up a ticket's unread count.
   */
  opened: number;
  created_at: string;
}

/** "online_order", "offline_order", "store_balance"; tests may place others. */
export type NotificationEvent = string;

export interface NotificationRec {
  id: number;
  store_id: number;
  /** Null: addressed to the store itself. */
  branch_id: number | null;
  customer_id: number | null;
  transaction_id: number | null;
  title: Loc;
  description: Loc;
  related_id: number | string | null;
  event_type: NotificationEvent;
  created_at: string;
}

export interface RatingRec {
  id: number;
  store_id: number;
  branch_id: number;
  customer_id: number;
  rate: number;
  comment: string | null;
  created_at: string;
}

export interface CityRec {
  id: number;
  name: Loc;
}

export interface AreaRec {
  id: number;
  name: Loc;
  cities: CityRec[];
}

export interface CountryRec {
  id: number;
  name: Loc;
  code: string;
  phone_key: string;
  currency: { name: Loc; point_value: number };
  areas: AreaRec[];
}

export interface ContactRec {
  twitter: string | null;
  instagram: string | null;
  facebook: string | null;
  phone: string | null;
  email: string | null;
}

export interface TermsRec {
  about_us: Loc | null;
  terms: Loc | null;
  condition: Loc | null;
}

/** Everything the fixture files seed. */
export interface Seed {
  /**
   * A single store, not a list, which is why views can fall back to it when a record names no
   * branch.
   */
  store: StoreRec;
  branches: BranchRec[];
  customers: CustomerRec[];
  orders: OrderRec[];
  categories: CategoryRec[];
  sizes: SizeRec[];
  products: ProductRec[];
  stock: StockRec[];
  offlineOrders: OfflineOrderRec[];
  currencyPoints: number;
  banks: BankRec[];
  bankAccounts: BankAccountRec[];
  dues: DueRec[];
  profits: ProfitRec[];
  tickets: TicketRec[];
  messages: MessageRec[];
  notifications: NotificationRec[];
  ratings: RatingRec[];
  countries: CountryRec[];
  contact: ContactRec;
  terms: TermsRec;
}
