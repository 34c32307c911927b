/*
 * Serves a store's catalogue of categories, products and sizes through one table of store-only
 * routes. Handlers find rows in the shared `ctx.state.data`, limited to the signed-in store, and
 * turn them into replies with the view functions. Writing handlers read and check their input
 * first and change the data last, so a request that fails a check leaves the catalogue as it was.
 * Deleting a category takes its products and their stock along, whereas a size still in use cannot
 * be deleted.
 */
import { fail } from '../http';
import type { Input } from '../http';
import { ack, ok, storeOnly } from '../router';
import type { Ctx, Route } from '../router';
import { checkUploadedPicture, pictureType } from '../pictureCheck';
import { texts } from '../texts';
import type { AdditionRec, CategoryRec, Loc, ProductRec, SizeRec } from '../types';
import { mediaUrl, viewCtx } from '../views';
import type { ViewCtx } from '../views';

function names(ctx: ViewCtx, name: Loc): { name: string; name_ar: string; name_en: string } {
  return { name: name[ctx.lang], name_ar: name.ar, name_en: name.en };
}

/**
 * Disabled products count too. Each call scans the whole product list, which is the cost that
 * `oncePerReply` saves.
 */
function productsIn(ctx: ViewCtx, pick: (p: ProductRec) => boolean): number {
  return ctx.state.data.products.filter(pick).length;
}

export function categoryView(ctx: ViewCtx, c: CategoryRec): Record<string, unknown> {
  return {
    id: c.id,
    ...names(ctx, c.name),
    enabled: c.enabled,
    products_count: productsIn(ctx, (p) => p.category_id === c.id),
    img: mediaUrl(ctx, c.img),
    store_id: c.store_id,
  };
}

export function sizeView(ctx: ViewCtx, s: SizeRec): Record<string, unknown> {
  return {
    id: s.id,
    ...names(ctx, s.name),
    products_count: productsIn(ctx, (p) => p.size_id === s.id),
    store_id: s.store_id,
  };
}

/**
 * The price with its discount and tax (both percentages), to two decimals, halves up. The product
 * in cents is first cut to 12 significant digits, so 12.5 × 1.15 (1437.4999… cents in floating
 * point) gives 14.38.
 */
export function productTotal(p: ProductRec): number {
  // The discount comes off first and the tax applies to what remains: 18 with discount 10 and tax
  // 15 is 18 × 0.9 × 1.15 × 100 = 1863 cents, so 18.63.
  const cents = p.price * (1 - p.discount / 100) * (1 + p.tax / 100) * 100;
  return Math.round(Number(cents.toPrecision(12))) / 100;
}

/** Views built once per reply: category and size views count the products, once per row otherwise. */
const replyViews = new WeakMap<ViewCtx, Map<string, Record<string, unknown>>>();

/**
 * The cache hangs on the `ViewCtx` object, so one context must be shared by all rows of a reply,
 * and a new one starts empty. Thirty products of one category then count its products once instead
 * of thirty times. The same view object is handed out repeatedly, so callers must not modify it.
 * Keys carry a prefix because category 2 and size 2 would otherwise collide.
 */
function oncePerReply(ctx: ViewCtx, key: string, build: () => Record<string, unknown>): Record<string, unknown> {
  let views = replyViews.get(ctx);
  if (!views) {
    views = new Map();
    replyViews.set(ctx, views);
  }
  let view = views.get(key);
  if (!view) {
    view = build();
    views.set(key, view);
  }
  return view;
}

export function productView(ctx: ViewCtx, p: ProductRec): Record<string, unknown> {
  const data = ctx.state.data;
  // A category or size that no longer exists shows as null in the view instead of failing the
  // whole list.
  const category = data.categories.find((c) => c.id === p.category_id);
  const size = data.sizes.find((s) => s.id === p.size_id);
  return {
    id: p.id,
    name_en: p.name.en,
    name_ar: p.name.ar,
    name: p.name[ctx.lang],
    desc: p.desc[ctx.lang],
    desc_en: p.desc.en,
    desc_ar: p.desc.ar,
    store_id: p.store_id,
    category_id: p.category_id,
    size_id: p.size_id,
    category: category ? oncePerReply(ctx, `category ${category.id}`, () => categoryView(ctx, category)) : null,
    size: size ? oncePerReply(ctx, `size ${size.id}`, () => sizeView(ctx, size)) : null,
    img: mediaUrl(ctx, p.img),
    price: p.price,
    tax: p.tax,
    discount: p.discount,
    enabled: p.enabled,
    total: productTotal(p),
    additions: p.additions.map((a) => ({ id: a.id, ...names(ctx, a.name), price: a.price })),
  };
}

/**
 * Finds a row by id within the signed-in store. Another store's row fails exactly like an unknown
 * id, so the reply does not tell them apart. The result is the live row, not a copy: handlers
 * change it in place and compare by identity when deleting.
 */
function mine<T extends { id: number; store_id: number }>(ctx: Ctx, items: readonly T[], id: number): T {
  const item = items.find((i) => i.id === id && i.store_id === ctx.account.store.id);
  if (!item) throw fail.notFound();
  return item;
}

/**
 * Updates arrive as POST with a `_method` field, accepted in any letter case. Handlers call this
 * after `mine`, so an unknown id is reported before a wrong method.
 */
function requirePut(input: Input): void {
  if (input.text('_method').toUpperCase() !== 'PUT') throw fail.invalid(texts.methodPut, {}, '_method');
}

function nameOf(input: Input): Loc {
  return { en: input.text('name_en'), ar: input.text('name_ar') };
}

/** An amount sent as a decimal text ("15.0", "12.5"): at least 0, and at most `max` when given. */
function amount(input: Input, key: string, max?: number): number {
  const value = input.number(key);
  // Both bounds are inclusive: a tax of 100 passes, 100.5 does not. NaN would slip through these
  // comparisons, so text that is no number has to be refused by `input.number`.
  if (value < 0 || (max !== undefined && value > max)) {
    throw fail.invalid(texts.fieldInvalid, { field: key }, key);
  }
  return value;
}

/** A checked picture, kept under a name of the stand-in's own; the sent name and type are not used. */
function upload(ctx: Ctx, required: boolean): string | null {
  const file = required ? ctx.input.requireFile('image') : ctx.input.file('image');
  // Null means that no picture was sent, which updates take as keeping the current one.
  if (!file) return null;
  checkUploadedPicture(file);
  // The type comes from the bytes and also gives the extension: `image/webp` is stored as
  // `picture.webp`.
  const type = pictureType(file.data);
  return ctx.state.saveUpload(`picture.${type.split('/')[1] ?? 'png'}`, type, file.data);
}

/** The product fields shared by create and update, read in one place. */
function productFields(ctx: Ctx): Omit<ProductRec, 'id' | 'store_id' | 'img' | 'enabled'> {
  const input = ctx.input;
  const categoryId = input.id('category_id');
  const sizeId = input.id('size_id');
  // Called only for the failure: the product's category and size must both belong to this store.
  // The product list depends on it, as it filters by category alone.
  mine(ctx, ctx.state.data.categories, categoryId);
  mine(ctx, ctx.state.data.sizes, sizeId);
  const rows = input.indexed('additions');
  // Addition ids are unique across the products of all stores, so numbering continues from the
  // highest in use, or from 0 when there are none. With 7 as the highest, two rows become 8 and 9.
  // An update numbers its additions afresh in the same way.
  let nextAddition = ctx.state.data.products.flatMap((p) => p.additions).reduce((max, a) => Math.max(max, a.id), 0);
  const additions: AdditionRec[] = rows.map((row, index) => {
    const price = Number(row.price);
    // Both names must contain more than blanks, though they are stored untrimmed. A missing price
    // is refused, and so are negative and non-finite ones.
    if (
      !row.name_ar?.trim() ||
      !row.name_en?.trim() ||
      row.price === undefined ||
      !Number.isFinite(price) ||
      price < 0
    ) {
      // The index is the row's position in the list, from 0, so the caller can tell which addition
      // was refused.
      throw fail.invalid(texts.fieldInvalid, { field: `additions.${index}` }, `additions.${index}`);
    }
    nextAddition += 1;
    return { id: nextAddition, name: { en: row.name_en, ar: row.name_ar }, price };
  });
  return {
    category_id: categoryId,
    size_id: sizeId,
    name: nameOf(input),
    desc: { en: input.text('desc_en'), ar: input.text('desc_ar') },
    price: amount(input, 'price'),
    tax: amount(input, 'tax', 100),
    discount: amount(input, 'discount', 100),
    additions,
  };
}

function removeProducts(ctx: Ctx, pick: (p: ProductRec) => boolean): void {
  const data = ctx.state.data;
  // The ids are collected before the products go, because stock rows refer to products by id. Both
  // lists are replaced by new arrays, so a reference taken earlier would still show the removed
  // rows.
  const gone = new Set(data.products.filter(pick).map((p) => p.id));
  data.products = data.products.filter((p) => !gone.has(p.id));
  data.stock = data.stock.filter((s) => !gone.has(s.product_id));
}

export const catalogueRoutes: Route[] = [
  storeOnly('GET', 'store/products-category', (ctx) => {
    const v = viewCtx(ctx);
    return ok({
      data: ctx.state.data.categories.filter((c) => c.store_id === ctx.account.store.id).map((c) => categoryView(v, c)),
    });
  }),
  storeOnly('POST', 'store/products-category', (ctx) => {
    const name = nameOf(ctx.input);
    const img = upload(ctx, true) ?? '';
    const data = ctx.state.data;
    data.categories.push({
      id: ctx.state.nextId(data.categories),
      store_id: ctx.account.store.id,
      name,
      enabled: 1,
      img,
    });
    return ack(ctx, texts.added);
  }),
  storeOnly('POST', 'store/products-category/toggle-status', (ctx) => {
    const category = mine(ctx, ctx.state.data.categories, ctx.input.id('category_id'));
    // Only 0 turns into 1; any other value becomes 0.
    category.enabled = category.enabled === 0 ? 1 : 0;
    return ack(ctx, texts.enabledChanged);
  }),
  storeOnly('POST', 'store/products-category/:id', (ctx) => {
    // `toggle-status` cannot end up here, since `:id` matches digits only.
    const category = mine(ctx, ctx.state.data.categories, ctx.params.id ?? 0);
    requirePut(ctx.input);
    // Everything is read and checked before the category changes: a refused picture changes nothing.
    const name = nameOf(ctx.input);
    const img = upload(ctx, false);
    category.name = name;
    category.img = img ?? category.img;
    return ack(ctx, texts.updated);
  }),
  storeOnly('DELETE', 'store/products-category/:id', (ctx) => {
    const category = mine(ctx, ctx.state.data.categories, ctx.params.id ?? 0);
    // `mine` returned the very object in the list, so comparing by identity removes exactly that
    // row.
    ctx.state.data.categories = ctx.state.data.categories.filter((c) => c !== category);
    removeProducts(ctx, (p) => p.category_id === category.id);
    return ack(ctx, texts.deleted);
  }),
  storeOnly('GET', 'store/products', (ctx) => {
    const category = mine(ctx, ctx.state.data.categories, ctx.input.id('category_id'));
    // One context for the whole list; creating it per product would defeat the shared category and
    // size views.
    const v = viewCtx(ctx);
    const products = ctx.state.data.products.filter((p) => p.category_id === category.id);
    return ok({ mainCode: 1, code: 200, data: products.map((p) => productView(v, p)), message: '', error: null });
  }),
  storeOnly('POST', 'store/products', (ctx) => {
    // All fields are checked before `upload`, which saves the file, so a refused price or addition
    // leaves no stored picture behind.
    const fields = productFields(ctx);
    const img = upload(ctx, true) ?? '';
    const data = ctx.state.data;
    data.products.push({
      id: ctx.state.nextId(data.products),
      store_id: ctx.account.store.id,
      img,
      enabled: 1,
      ...fields,
    });
    return ack(ctx, texts.added);
  }),
  storeOnly('POST', 'store/products/toggle-status', (ctx) => {
    const product = mine(ctx, ctx.state.data.products, ctx.input.id('product_id'));
    product.enabled = product.enabled === 0 ? 1 : 0;
    return ack(ctx, texts.enabledChanged);
  }),
  storeOnly('POST', 'store/products/:id', (ctx) => {
    const product = mine(ctx, ctx.state.data.products, ctx.params.id ?? 0);
    requirePut(ctx.input);
    const fields = productFields(ctx);
    const img = upload(ctx, false);
    // `fields` has no id, store, picture or enabled flag, so these survive the update. Additions
    // are replaced as a whole, and a request without them clears the list.
    Object.assign(product, fields);
    product.img = img ?? product.img;
    return ack(ctx, texts.updated);
  }),
  storeOnly('DELETE', 'store/products/:id', (ctx) => {
    const product = mine(ctx, ctx.state.data.products, ctx.params.id ?? 0);
    removeProducts(ctx, (p) => p === product);
    return ack(ctx, texts.deleted);
  }),
  storeOnly('GET', 'store/products-size', (ctx) => {
    const v = viewCtx(ctx);
    return ok({
      data: ctx.state.data.sizes.filter((s) => s.store_id === ctx.account.store.id).map((s) => sizeView(v, s)),
    });
  }),
  storeOnly('POST', 'store/products-size', (ctx) => {
    const data = ctx.state.data;
    data.sizes.push({ id: ctx.state.nextId(data.sizes), store_id: ctx.account.store.id, name: nameOf(ctx.input) });
    return ack(ctx, texts.added);
  }),
  storeOnly('POST', 'store/products-size/:id', (ctx) => {
    const size = mine(ctx, ctx.state.data.sizes, ctx.params.id ?? 0);
    requirePut(ctx.input);
    size.name = nameOf(ctx.input);
    return ack(ctx, texts.updated);
  }),
  storeOnly('DELETE', 'store/products-size/:id', (ctx) => {
    const size = mine(ctx, ctx.state.data.sizes, ctx.params.id ?? 0);
    // Deleting the size would leave these products pointing at nothing, so the request is refused
    // and the message states how many there are.
    const used = ctx.state.data.products.filter((p) => p.size_id === size.id).length;
    if (used > 0) throw fail.invalid(texts.sizeInUse, { n: used });
    ctx.state.data.sizes = ctx.state.data.sizes.filter((s) => s !== size);
    return ack(ctx, texts.deleted);
  }),
];
