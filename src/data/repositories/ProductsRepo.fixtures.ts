/** Valid replies of the catalogue calls, shared by the repository tests and the reply fuzzer. */
export const ack = { mainCode: 1, code: 200, data: { message: 'تم' }, error: null };

export const categoriesReply = {
  data: [
    {
      id: 3,
      name: 'مشروبات',
      name_ar: 'مشروبات',
      name_en: 'Drinks',
      enabled: 1,
      products_count: 4,
      img: 'https://cdn.test/c/3.png',
      store_id: 1,
    },
  ],
};

export const sizesReply = {
  data: [{ id: 2, name: 'Large', name_ar: 'كبير', name_en: 'Large', products_count: 5, store_id: 1 }],
};

export const tea = {
  id: 9,
  name_en: 'Tea',
  name_ar: 'شاي',
  name: 'شاي',
  desc: 'ساخن',
  desc_en: 'Hot',
  desc_ar: 'ساخن',
  store_id: 1,
  category_id: 3,
  size_id: 2,
  category: categoriesReply.data[0],
  // A size carries no `enabled` and no `img`.
  size: { id: 2, name: 'Large', name_ar: 'كبير', name_en: 'Large', products_count: 5, store_id: 1 },
  img: 'https://cdn.test/p/9.png',
  price: 12.5,
  tax: 1.5,
  discount: 0,
  enabled: 1,
  total: 12,
  additions: [{ id: 1, name: 'Sugar', name_ar: 'سكر', name_en: 'Sugar', price: 5 }],
};

export const productsReply = { mainCode: 1, code: 200, data: [tea], message: 'ok', error: null };
