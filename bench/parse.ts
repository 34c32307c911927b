/**
 * Reply parsing: a 5,000-order `Orders` reply and a 2,000-product `Products` reply read through
 * the repositories, over the shared HTTP client, from a local server; each beside bare
 * `JSON.parse` of the same text. The model parse alone and the transfer alone show where the
 * time goes.
 */
import { DioHelper } from '../src/core/helpers/DioHelper';
import type { ApiResult } from '../src/core/helpers/ApiResult';
import { StorageHelper } from '../src/core/helpers/StorageHelper';
import type { JsonObject } from '../src/data/models/json';
import { Orders } from '../src/data/models/Orders';
import { OrderStatus } from '../src/data/models/OrderStatus';
import { Products } from '../src/data/models/Products';
import { OrdersRepo } from '../src/data/repositories/OrdersRepo';
import { ProductsRepo } from '../src/data/repositories/ProductsRepo';
import { OrdersWebServices } from '../src/data/web_services/OrdersWebServices';
import { ProductsWebServices } from '../src/data/web_services/ProductsWebServices';
import { RecordingServer } from '../test/recordingServer';
import type { BenchModule, BenchRow } from './bench';
import { medianRounds } from './bench';

/**
 * The count both builds the reply and is what `checked` later demands, so changing it here keeps
 * the text, the row label and the check in step.
 */
const ORDER_COUNT = 5000;
const PRODUCT_COUNT = 2000;

/** A small seeded generator, so every run parses the same text. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // For a 32-bit state the product stays below 2^53, so the arithmetic is exact before `>>> 0`
    // keeps the low 32 bits. Seed 7 gives 7 * 1664525 + 1013904223 = 1025555898.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so `pick(n)` ends at n - 1.
    // The first draw of seed 7 is about 0.2388: `pick(12)` is 2 and the first order's month is
    // "03".
    return state / 0x100000000;
  };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * Every `pick` advances one shared state, so adding, removing or reordering a draw changes all the
 * values after it, and the text then differs from earlier runs.
 */
function ordersText(count: number): string {
  const random = seeded(7);
  const pick = (n: number): number => Math.floor(random() * n);
  const data = Array.from({ length: count }, (_, i) => {
    // Days stop at 28, so the date exists in whichever month was drawn.
    const day = `2024-${pad2(1 + pick(12))}-${pad2(1 + pick(28))}`;
    const time = `${pad2(pick(24))}:${pad2(pick(60))}:${pad2(pick(60))}`;
    // Both date forms the server sends; one order in ten has its optional keys null.
    const created_at = i % 3 === 0 ? `${day} ${time}` : `${day}T${time}.000000Z`;
    // Indexes 9, 19, 29 and so on return here after five draws, skipping those below. They still
    // count towards the list's length, and both date forms occur among them (9 takes the space
    // form, 19 the `T` form).
    if (i % 10 === 9) {
      return { order_id: null, branch_name: null, created_at, items_count: null, address: null, user: {}, rate: null };
    }
    // Drawn once and kept, because the user's id and image address must carry the same number.
    const userId = 1 + pick(100000);
    return {
      order_id: 10000 + i,
      branch_name: ['Olaya', 'Malaz', 'Sulaimaniyah', 'العليا'][pick(4)],
      created_at,
      items_count: 1 + pick(9),
      address: `${1 + pick(400)} King Fahd Road, Riyadh`,
      user: {
        id: userId,
        image: `https://img.example/u${userId}.png`,
        phone: `05${String(pick(100000000)).padStart(8, '0')}`,
        name: ['Sara', 'Omar', 'Lina', 'نورة'][pick(4)],
      },
      rate: i % 4 === 0 ? { stars: 1 + pick(5), comment: 'Good' } : null,
    };
  });
  return JSON.stringify({ mainCode: 1, code: 200, data, message: null, error: null });
}

function productsText(count: number): string {
  const random = seeded(11);
  const pick = (n: number): number => Math.floor(random() * n);
  // Rounds to two decimals: a draw of 0.2388 with a maximum of 200 gives 47.76.
  const real = (max: number): number => Math.round(random() * max * 100) / 100;
  const data = Array.from({ length: count }, (_, i) => {
    const categoryId = 1 + (i % 12);
    // Set even when the `size` object is null: index 4 has `size_id` 2 and no size.
    const sizeId = 1 + (i % 3);
    return {
      id: 1 + i,
      name_en: `Product ${i}`,
      name_ar: `منتج ${i}`,
      name: `منتج ${i}`,
      desc: 'وصف قصير للمنتج',
      desc_en: 'A short description of the product',
      desc_ar: 'وصف قصير للمنتج',
      store_id: 1,
      category_id: categoryId,
      size_id: sizeId,
      category: {
        id: categoryId,
        name: `فئة ${categoryId}`,
        name_ar: `فئة ${categoryId}`,
        name_en: `Category ${categoryId}`,
        enabled: 1,
        products_count: 40 + categoryId,
        img: `https://cdn.example/c/${categoryId}.png`,
        store_id: 1,
      },
      // A size carries no `enabled` and no `img`; some products have none.
      size:
        i % 5 === 4
          ? null
          : { id: sizeId, name: 'Large', name_ar: 'كبير', name_en: 'Large', products_count: 20, store_id: 1 },
      img: `https://cdn.example/p/${1 + i}.png`,
      price: real(200),
      tax: i % 2 === 0 ? 15 : real(20),
      discount: i % 3 === 0 ? 0 : real(10),
      enabled: i % 7 === 0 ? 0 : 1,
      total: real(230),
      additions: Array.from({ length: pick(4) }, (_, a) => ({
        id: 100 + a,
        name: ['Sugar', 'Milk', 'Vanilla'][a],
        name_ar: ['سكر', 'حليب', 'فانيليا'][a],
        name_en: ['Sugar', 'Milk', 'Vanilla'][a],
        price: real(8),
      })),
    };
  });
  return JSON.stringify({ mainCode: 1, code: 200, data, message: 'ok', error: null });
}

/**
 * Counts UTF-8 bytes rather than characters, since the Arabic letters take two bytes each and
 * `text.length` would understate the size.
 */
const megabytes = (text: string): string => `${(Buffer.byteLength(text) / 1048576).toFixed(1)} MB`;

/** Fails the bench when a call did not give the whole list: a failure path would time nothing useful. */
function checked<T extends { data: readonly unknown[] }>(result: ApiResult<T>, count: number): T {
  if (!result.isSuccess()) throw new Error(`the repository call failed: ${result.toString()}`);
  // The count includes the orders with null keys, so a parse that dropped them would stop the
  // bench here.
  if (result.data.data.length !== count) throw new Error(`expected ${count} elements, got ${result.data.data.length}`);
  return result.data;
}

async function measure(
  label: string,
  text: string,
  url: string,
  viaRepository: () => Promise<unknown>,
  modelParse: (json: JsonObject) => unknown,
): Promise<BenchRow[]> {
  // Leaves the default rounds in place: three untimed, then seven timed, which is the number the
  // table's title states.
  const ms = await medianRounds({
    baseline: () => JSON.parse(text),
    repository: viaRepository,
    // Parses the text afresh on each call, so this figure includes the baseline's work; the
    // difference between the two is the cost of the models. `modelParse` is called as a bare
    // function, so a `fromJson` passed in gets no `this`.
    model: () => modelParse(JSON.parse(text)),
    // The identity transform replaces axios's default response transforms, keeping JSON parsing
    // out of the transfer figure. `DioHelper.dio` is read at call time, after `run` has called
    // `init`.
    transfer: () => DioHelper.dio.get(url, { responseType: 'text', transformResponse: [(raw: unknown) => raw] }),
  });
  const name = `${label} (${megabytes(text)})`;
  return [
    { name: `${name}: repository`, medianMs: ms.repository, baselineMs: ms.baseline },
    { name: `${name}: fromJson(JSON.parse)`, medianMs: ms.model, baselineMs: ms.baseline },
    { name: `${name}: transfer only`, medianMs: ms.transfer, baselineMs: ms.baseline },
  ];
}

export const parseBench: BenchModule = {
  title: 'Reply parsing, median of 7 runs (ratio: against JSON.parse of the same text)',
  baselineLabel: 'JSON.parse median ms',
  async run(): Promise<BenchRow[]> {
    const orders = ordersText(ORDER_COUNT);
    const products = productsText(PRODUCT_COUNT);
    const server = new RecordingServer();
    server.respond((request) => {
      // Only the path chooses the reply; the recorded requests are not kept.
      server.requests.length = 0;
      // The query plays no part: asking for category 3 still returns all 2,000 products, which is
      // the count `checked` expects.
      const body = request.path.endsWith('/orders') ? orders : request.path.endsWith('/products') ? products : '{}';
      return { status: 200, headers: { 'content-type': 'application/json' }, body };
    });
    // Started outside the `try`, so a failed start does not lead to `stop`.
    await server.start();
    try {
      // No sign-in request is made; these two values are stored before the client is set up and
      // before any repository call.
      await StorageHelper.saveData('userType', 'facility');
      await StorageHelper.saveData('token', 'bench-token');
      const dio = DioHelper.init('en');
      // Ends in a slash because the measured addresses append `store/...` directly to it.
      const base = `${server.url}/api/v2/`;
      const ordersRepo = new OrdersRepo(new OrdersWebServices(dio, base));
      const productsRepo = new ProductsRepo(new ProductsWebServices(dio, base));
      // The two measurements are awaited one after the other, so the products never compete with
      // the orders for the machine or the server.
      return [
        ...(await measure(
          `Orders x${ORDER_COUNT}`,
          orders,
          `${base}store/orders?order_status=pending`,
          async () => checked(await ordersRepo.fetchOrders(OrderStatus.pending), ORDER_COUNT),
          Orders.fromJson,
        )),
        ...(await measure(
          `Products x${PRODUCT_COUNT}`,
          products,
          `${base}store/products?category_id=3`,
          async () => checked(await productsRepo.getCategoryProducts('3'), PRODUCT_COUNT),
          Products.fromJson,
        )),
      ];
    } finally {
      // Runs after a failed check too; a server left listening would keep the Node process alive.
      await server.stop();
    }
  },
};
