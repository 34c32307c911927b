/*
 * Serves the stock endpoints of the dev server out of the arrays in ctx.state.data. Each route is
 * declared through twin, so one handler answers for store and branch accounts, and targetBranch
 * settles which branch a write or a single-entry read concerns. Entries are then located within
 * that branch, and stockView shapes them for the answer. Writes change the shared stock list
 * directly, so the next read shows them.
 */
import { fail } from '../http';
import { ack, ok, twin } from '../router';
import type { Ctx, Route } from '../router';
import { texts } from '../texts';
import type { BranchRec, StockRec } from '../types';
import { branchName, mediaUrl, viewCtx } from '../views';
import type { ViewCtx } from '../views';
import { productView } from './catalogue';

/**
 * Product fields are looked up on each call and not kept in the entry, so a changed name or price
 * shows at once. An entry whose product is gone still yields a row, with empty name and picture
 * and price 0.
 */
function stockView(ctx: ViewCtx, s: StockRec): Record<string, unknown> {
  const product = ctx.state.data.products.find((p) => p.id === s.product_id);
  return {
    id: s.id,
    product_id: s.product_id,
    branch_id: s.branch_id,
    amount: s.amount,
    infinityAmount: s.infinityAmount,
    product_name: product ? product.name[ctx.lang] : '',
    product_img: product ? mediaUrl(ctx, product.img) : '',
    product_price: product?.price ?? 0,
    branch_name: branchName(ctx, s.branch_id),
    last_insert: s.last_insert,
    created_at: s.created_at,
  };
}

/** The branch a stock call is about: the store names one of its branches, a branch is its own. */
function targetBranch(ctx: Ctx, named: number | null): BranchRec {
  if (ctx.account.kind === 'branch') {
    // For branch 11, null and 11 pass while 12 gets the same not-found as an entry that does not
    // exist.
    if (named !== null && named !== ctx.account.branch.id) throw fail.notFound();
    return ctx.account.branch;
  }
  // A store has no default branch, so leaving it out is a field error and not a 404.
  if (named === null) throw fail.invalid(texts.fieldRequired, { field: 'branch_id' }, 'branch_id');
  return ctx.state.branchOfStore(ctx.account, named);
}

/**
 * The branch is settled before the search, so a product id alone cannot reach another branch's
 * entry.
 */
function entryOf(ctx: Ctx, productId: number, branchId: number | null): StockRec {
  const branch = targetBranch(ctx, branchId);
  const entry = ctx.state.data.stock.find((s) => s.product_id === productId && s.branch_id === branch.id);
  if (!entry) throw fail.notFound();
  return entry;
}

/** One `StockProduct` of an addition: id and amount as texts (or numbers), and the unlimited flag. */
function stockProduct(
  ctx: Ctx,
  value: unknown,
  index: number,
): { productId: number; amount: number; infinite: boolean } {
  const field = `products.${index}`;
  const bad = (): Error => fail.invalid(texts.fieldInvalid, { field }, field);
  if (typeof value !== 'object' || value === null) throw bad();
  const row = value as Record<string, unknown>;
  // Numbers become text so that one digits-only pattern covers both forms: 8 and "8" pass, while
  // 8.5, -8 and "" are refused.
  const id = typeof row.id === 'number' ? String(row.id) : row.id;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) throw bad();
  // A product of another store is refused exactly like an unknown id.
  const product = ctx.state.data.products.find((p) => p.id === Number(id) && p.store_id === ctx.account.store.id);
  if (!product) throw bad();
  if (typeof row.infinityAmount !== 'boolean') throw bad();
  const amountText = typeof row.amount === 'number' ? String(row.amount) : row.amount;
  // Returning before the amount check lets an unlimited row carry no amount or a malformed one; it
  // is stored as 0.
  if (row.infinityAmount) return { productId: product.id, amount: 0, infinite: true };
  if (typeof amountText !== 'string' || !/^\d+$/.test(amountText.trim())) throw bad();
  return { productId: product.id, amount: Number(amountText.trim()), infinite: false };
}

export const stockRoutes: Route[] = [
  twin('GET', 'inventory', (ctx) => {
    const v = viewCtx(ctx);
    const country = ctx.state.data.countries.find((c) => c.id === ctx.state.data.store.country_id);
    // The filter works entry by entry on the branch, which lets the same handler serve both
    // account kinds.
    const entries = ctx.state.data.stock.filter((s) =>
      ctx.state.sees(ctx.account, { store_id: ctx.state.data.store.id, branch_id: s.branch_id }),
    );
    return ok({
      mainCode: 1,
      code: 200,
      data: {
        data: entries.map((s) => stockView(v, s)),
        currency: {
          name: country ? country.currency.name[ctx.lang] : '',
          point_value: ctx.state.data.currencyPoints,
        },
      },
      error: '',
    });
  }),
  twin('GET', 'inventory/available-products', (ctx) => {
    const v = viewCtx(ctx);
    // A store names no branch here, so its set stays empty and held products are not left out. The
    // kind is tested again inside the callback because TypeScript drops the narrowing of
    // ctx.account there.
    const held = new Set(
      ctx.account.kind === 'branch'
        ? ctx.state.data.stock
            .filter((s) => ctx.account.kind === 'branch' && s.branch_id === ctx.account.branch.id)
            .map((s) => s.product_id)
        : [],
    );
    const products = ctx.state.data.products.filter(
      (p) => p.store_id === ctx.account.store.id && p.enabled === 1 && !held.has(p.id),
    );
    return ok({ mainCode: 1, code: 200, data: products.map((p) => productView(v, p)), error: null });
  }),
  twin('POST', 'inventory', (ctx) => {
    const branchValue = ctx.input.value('branch_id');
    // Only a store's value is checked, since a branch's is replaced by null below. Null and
    // undefined pass through so that targetBranch can report the field as required.
    if (
      ctx.account.kind === 'store' &&
      branchValue !== null &&
      branchValue !== undefined &&
      !Number.isInteger(branchValue)
    ) {
      throw fail.invalid(texts.fieldInteger, { field: 'branch_id' }, 'branch_id');
    }
    const branch = targetBranch(
      ctx,
      ctx.account.kind === 'store' && typeof branchValue === 'number' ? branchValue : null,
    );
    const list = ctx.input.value('products');
    if (!Array.isArray(list) || list.length === 0)
      throw fail.invalid(texts.fieldRequired, { field: 'products' }, 'products');
    // All rows are checked before the first write, so one bad row leaves the stock untouched.
    const rows = list.map((value, index) => stockProduct(ctx, value, index));
    const now = new Date().toISOString();
    for (const row of rows) {
      // Searching again for each row means a product listed twice ends as one entry. Amounts
      // replace and do not add up: 5 followed by 3 leaves 3.
      const existing = ctx.state.data.stock.find((s) => s.branch_id === branch.id && s.product_id === row.productId);
      if (existing) {
        Object.assign(existing, { amount: row.amount, infinityAmount: row.infinite, last_insert: now });
      } else {
        ctx.state.data.stock.push({
          id: ctx.state.nextId(ctx.state.data.stock),
          branch_id: branch.id,
          product_id: row.productId,
          amount: row.amount,
          infinityAmount: row.infinite,
          last_insert: now,
          created_at: now,
        });
      }
    }
    return ack(ctx, texts.stockAdded);
  }),
  twin('PUT', 'inventory/update', (ctx) => {
    const input = ctx.input;
    const entryId = input.id('id');
    const productId = input.id('product_id');
    const branch = targetBranch(ctx, input.id('branch_id'));
    const infinite = input.bool('infinityAmount');
    // Empty text is let through because an unlimited entry needs no quantity; the digits check
    // below refuses it for a limited one.
    const quantity = input.text('quantity', { allowEmpty: true }).trim();
    const entry = ctx.state.data.stock.find((s) => s.id === entryId);
    // The id, branch and product must all agree, so a stale or mixed-up form cannot change a
    // different entry.
    if (!entry || entry.branch_id !== branch.id || entry.product_id !== productId) throw fail.notFound();
    if (!infinite && !/^\d+$/.test(quantity)) throw fail.invalid(texts.fieldInteger, { field: 'quantity' }, 'quantity');
    entry.infinityAmount = infinite;
    entry.amount = infinite ? 0 : Number(quantity);
    entry.last_insert = new Date().toISOString();
    return ack(ctx, texts.stockUpdated);
  }),
  twin(
    'GET',
    { store: 'store/inventory/check-product/:productId/:branchId', branch: 'branch/inventory/:productId/edit' },
    (ctx) => {
      // The branch path has no branchId, so null reaches targetBranch, which then picks the
      // account's own branch.
      const entry = entryOf(ctx, ctx.params.productId ?? 0, ctx.params.branchId ?? null);
      return ok({ mainCode: 1, code: 200, data: stockView(viewCtx(ctx), entry), error: null });
    },
  ),
  twin(
    'DELETE',
    { store: 'store/inventory/remove/:productId/:branchId', branch: 'branch/inventory/:productId' },
    (ctx) => {
      const entry = entryOf(ctx, ctx.params.productId ?? 0, ctx.params.branchId ?? null);
      // This puts a new array in place, so code must read the list through ctx.state.data and not
      // hold on to an earlier reference.
      ctx.state.data.stock = ctx.state.data.stock.filter((s) => s !== entry);
      return ack(ctx, texts.stockRemoved);
    },
  ),
].flat();
