/*
 * Builds category, size and product JSON for tests and parses lists of it with the models' own
 * fromJson, wrapped in the data key they are given here.
 */
import { Categories } from '@/data/models/Categories';
import type { JsonObject } from '@/data/models/json';
import { Products } from '@/data/models/Products';
import { Sizes } from '@/data/models/Sizes';

/**
 * Overrides are spread last, so a given key wins even when its value is null. A null id still
 * yields texts such as "Category null"; a test of missing texts has to override them too.
 */
export const categoryJson = (id: number | null, overrides: JsonObject = {}): JsonObject => ({
  id,
  name: `Category ${id}`,
  name_ar: `فئة ${id}`,
  name_en: `Category ${id}`,
  enabled: 1,
  products_count: 2,
  img: `http://127.0.0.1/media/category-${id}.svg`,
  store_id: 1,
  ...overrides,
});

export const categories = (...items: JsonObject[]): Categories => Categories.fromJson({ data: items });

export const sizeJson = (id: number | null, overrides: JsonObject = {}): JsonObject => ({
  id,
  name: `Size ${id}`,
  name_ar: `حجم ${id}`,
  name_en: `Size ${id}`,
  products_count: 0,
  store_id: 1,
  ...overrides,
});

export const sizes = (...items: JsonObject[]): Sizes => Sizes.fromJson({ data: items });

/**
 * size_id and the nested size both say 2, so a test that changes one should change the other.
 */
export const productJson = (id: number | null, overrides: JsonObject = {}): JsonObject => ({
  id,
  name_en: `Product ${id}`,
  name_ar: `منتج ${id}`,
  name: `Product ${id}`,
  desc: 'Tasty',
  desc_en: 'Tasty',
  desc_ar: 'لذيذ',
  img: `http://127.0.0.1/media/product-${id}.svg`,
  store_id: 1,
  category_id: 1,
  size_id: 2,
  category: null,
  size: { id: 2, name: 'Medium' },
  price: 15,
  tax: 0,
  discount: 0,
  enabled: 1,
  total: 15,
  additions: [],
  ...overrides,
});

export const products = (...items: JsonObject[]): Products => Products.fromJson({ data: items });
