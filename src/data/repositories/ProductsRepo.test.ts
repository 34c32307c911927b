/**
 * @jest-environment node
 */
import type { ApiResult } from '@/core/helpers/ApiResult';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { NetworkExceptionKind } from '@/core/helpers/NetworkExceptions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { multipartParts } from '@test/multipartParts';
import type { MultipartPart } from '@test/multipartParts';
import { serveRepo } from '@test/repoServer';
import { AdditionInfo } from '../models/AdditionInfo';
import { Categories } from '../models/Categories';
import { dartDouble } from '../models/json';
import { Products } from '../models/Products';
import { Sizes } from '../models/Sizes';
import { ToggleStatus } from '../models/ToggleStatus';
import type { PickedFile, UploadFields } from '../models/PickedFile';
import { ProductsWebServices } from '../web_services/ProductsWebServices';
import { ack, categoriesReply, productsReply, sizesReply, tea } from './ProductsRepo.fixtures';
import { ProductsRepo } from './ProductsRepo';

/**
 * Set by the serveRepo callback; the case tables are built earlier, at load time, and therefore
 * receive the repository as an argument.
 */
let repo: ProductsRepo;
const server = serveRepo('ar', (dio, url) => {
  repo = new ProductsRepo(new ProductsWebServices(dio, url + '/api/v2/'));
});

// Leaves every test with a token but no user type. The hook inside describe.each runs after this
// one and may then store a type.
beforeEach(async () => {
  await StorageHelper.remove('userType');
  await StorageHelper.saveData('token', 'tok-7');
});

/**
 * Builds a reply with a single product. The patch is spread last, so it replaces whole top-level
 * keys of the tea product: a patched additions list is not merged with the old one. A key set to
 * undefined is dropped when the reply is written as JSON.
 */
const productsWith = (patch: Record<string, unknown>) => ({ ...productsReply, data: [{ ...tea, ...patch }] });

/**
 * A function, so each form gets its own Blob. The path has folders and a space to show what
 * becomes of them in the file name.
 */
const picture = (): PickedFile => ({ path: '/data/cache/pics/cat 1.png', blob: new Blob(['PNG-BYTES']) });
/**
 * The file name is the last segment of the path with its space kept. The content type is the
 * general binary one, although the name ends in .png.
 */
const imagePart: MultipartPart = {
  name: 'image',
  filename: 'cat 1.png',
  contentType: 'application/octet-stream',
  data: 'PNG-BYTES',
};

type Call = (r: ProductsRepo) => Promise<ApiResult<unknown>>;
/**
 * Either the raw body text with its content type, or decoded multipart parts; the test tells them
 * apart by the presence of the parts key.
 */
type Body = { text: string; contentType?: string } | { parts: MultipartPart[] };

interface RequestCase {
  name: string;
  call: Call;
  reply: object;
  method: string;
  /** Path and query as they reach the server. */
  url: string;
  body: Body;
}

/**
 * The text is the encoded form exactly as sent, so field order and percent escapes count.
 */
const form = (text: string): Body => ({ text, contentType: 'application/x-www-form-urlencoded' });
/**
 * Without a contentType the expected header is undefined, which means it must be absent.
 */
const noBody: Body = { text: '' };
/**
 * The DELETE calls send an empty JSON object, not an empty body.
 */
const emptyJson: Body = { text: '{}', contentType: 'application/json' };

/**
 * Field order matters, because the parts are later compared as an ordered list. Amounts wrapped in
 * dartDouble keep a fraction when written, so 5 is sent as "5.0", while the plain number 3 of
 * category_id is sent as "3".
 */
const productForm = (additions: AdditionInfo[]): UploadFields => [
  ['name_en', 'Tea'],
  ['name_ar', 'شاي'],
  ['category_id', 3],
  ['tax', dartDouble(5)],
  ['price', dartDouble(12.5)],
  ['discount', dartDouble(0)],
  ['desc_en', 'Hot'],
  ['desc_ar', 'ساخن'],
  ['size_id', 2],
  ['additions', additions.map((a) => a.toJson())],
  ['image', picture()],
];

/**
 * The expected counterpart of productForm. The addition parts are put between size_id and the
 * picture, where the form has its additions field; an empty list leaves no trace there.
 */
const productParts = (additions: MultipartPart[]): MultipartPart[] => [
  { name: 'name_en', value: 'Tea' },
  { name: 'name_ar', value: 'شاي' },
  { name: 'category_id', value: '3' },
  { name: 'tax', value: '5.0' },
  { name: 'price', value: '12.5' },
  { name: 'discount', value: '0.0' },
  { name: 'desc_en', value: 'Hot' },
  { name: 'desc_ar', value: 'ساخن' },
  { name: 'size_id', value: '2' },
  ...additions,
  imagePart,
];

/**
 * These 15 cases run once for each of three user types, 45 tests in all. Each compares the
 * complete request, so a changed field order or path shows up here.
 */
const requestCases: RequestCase[] = [
  {
    name: 'getCategories',
    call: (r) => r.getCategories(),
    reply: categoriesReply,
    method: 'GET',
    url: '/api/v2/store/products-category',
    body: noBody,
  },
  {
    name: 'getProductSizes',
    call: (r) => r.getProductSizes(),
    reply: sizesReply,
    method: 'GET',
    url: '/api/v2/store/products-size',
    body: noBody,
  },
  {
    name: 'getCategoryProducts',
    call: (r) => r.getCategoryProducts('12'),
    reply: productsReply,
    method: 'GET',
    url: '/api/v2/store/products?category_id=12',
    body: noBody,
  },
  {
    name: 'addCategory: English name, Arabic name, then the picture',
    // The arguments name the picture and the Arabic name first, yet the English name is sent
    // first: the order comes from the repository, not from the caller.
    call: (r) => r.addCategory({ image: picture(), nameAr: 'مشروبات', nameEn: 'Drinks' }),
    reply: ack,
    method: 'POST',
    url: '/api/v2/store/products-category',
    body: {
      parts: [{ name: 'name_en', value: 'Drinks' }, { name: 'name_ar', value: 'مشروبات' }, imagePart],
    },
  },
  {
    name: 'updateCategory: the caller form with _method PUT',
    // The caller supplies the whole form, including _method, and it is sent in the caller's order.
    // The HTTP method itself stays POST.
    call: (r) =>
      r.updateCategory({
        form: [
          ['name_en', 'Drinks'],
          ['name_ar', 'مشروبات'],
          ['_method', 'PUT'],
          ['image', picture()],
        ],
        categoryId: '3',
      }),
    reply: ack,
    method: 'POST',
    url: '/api/v2/store/products-category/3',
    body: {
      parts: [
        { name: 'name_en', value: 'Drinks' },
        { name: 'name_ar', value: 'مشروبات' },
        { name: '_method', value: 'PUT' },
        imagePart,
      ],
    },
  },
  {
    name: 'deleteCategory',
    call: (r) => r.deleteCategory('7'),
    reply: ack,
    method: 'DELETE',
    url: '/api/v2/store/products-category/7',
    body: emptyJson,
  },
  {
    name: 'toggleCategory',
    // The id goes into the form, not into the path as it does for a delete.
    call: (r) => r.toggleCategory('12'),
    reply: ack,
    method: 'POST',
    url: '/api/v2/store/products-category/toggle-status',
    body: form('category_id=12'),
  },
  {
    name: 'addProduct: reals with their fraction, additions as bracketed keys',
    // Two additions become six parts, three for each, with the list index in the first bracket.
    // The price 5 is sent as "5.0" and 1.5 stays "1.5".
    call: (r) =>
      r.addProduct(productForm([new AdditionInfo('سكر', 'Sugar', 5), new AdditionInfo('حليب', 'Milk', 1.5)])),
    reply: ack,
    method: 'POST',
    url: '/api/v2/store/products',
    body: {
      parts: productParts([
        { name: 'additions[0][name_ar]', value: 'سكر' },
        { name: 'additions[0][name_en]', value: 'Sugar' },
        { name: 'additions[0][price]', value: '5.0' },
        { name: 'additions[1][name_ar]', value: 'حليب' },
        { name: 'additions[1][name_en]', value: 'Milk' },
        { name: 'additions[1][price]', value: '1.5' },
      ]),
    },
  },
  {
    name: 'addProduct without additions sends no additions field',
    call: (r) => r.addProduct(productForm([])),
    reply: ack,
    method: 'POST',
    url: '/api/v2/store/products',
    body: { parts: productParts([]) },
  },
  {
    name: 'updateProduct: _method in lower case, no picture when none was picked',
    // A tax given as the text "5" is sent unchanged, whereas dartDouble(5) would give "5.0". The
    // null image adds no part, and the numeric product id ends up in the path.
    call: (r) =>
      r.updateProduct({
        form: [
          ['name_en', 'Tea'],
          ['tax', '5'],
          ['_method', 'put'],
          ['additions', [new AdditionInfo('سكر', 'Sugar', 5).toJson()]],
          ['image', null],
        ],
        productId: 9,
      }),
    reply: ack,
    method: 'POST',
    url: '/api/v2/store/products/9',
    body: {
      parts: [
        { name: 'name_en', value: 'Tea' },
        { name: 'tax', value: '5' },
        { name: '_method', value: 'put' },
        { name: 'additions[0][name_ar]', value: 'سكر' },
        { name: 'additions[0][name_en]', value: 'Sugar' },
        { name: 'additions[0][price]', value: '5.0' },
      ],
    },
  },
  {
    name: 'deleteProduct',
    call: (r) => r.deleteProduct('8'),
    reply: ack,
    method: 'DELETE',
    url: '/api/v2/store/products/8',
    body: emptyJson,
  },
  {
    name: 'toggleProductStatus',
    call: (r) => r.toggleProductStatus(9),
    reply: ack,
    method: 'POST',
    url: '/api/v2/store/products/toggle-status',
    body: form('product_id=9'),
  },
  {
    name: 'createProductSize',
    // The Arabic name is sent as percent-encoded UTF-8: four letters of two bytes each give eight
    // escapes.
    call: (r) => r.createProductSize('كبير', 'Large'),
    reply: ack,
    method: 'POST',
    url: '/api/v2/store/products-size',
    body: form('name_ar=%D9%83%D8%A8%D9%8A%D8%B1&name_en=Large'),
  },
  {
    name: 'updateProductSize: names, then _method PUT',
    // Here the repository adds _method itself, after the names; callers of updateCategory and
    // updateProduct put it into their own form.
    call: (r) => r.updateProductSize({ nameAr: 'Kabir', nameEn: 'Large', sizeId: '4' }),
    reply: ack,
    method: 'POST',
    url: '/api/v2/store/products-size/4',
    body: form('name_ar=Kabir&name_en=Large&_method=PUT'),
  },
  {
    name: 'deleteProductSize',
    call: (r) => r.deleteProductSize('4'),
    reply: ack,
    method: 'DELETE',
    url: '/api/v2/store/products-size/4',
    body: emptyJson,
  },
];

// The catalogue is the store's alone: every user type reaches the same store path.
describe.each(['facility', 'branch', null])('user type %s', (userType) => {
  // For null nothing is stored, so the key stays absent as the outer hook left it.
  beforeEach(async () => {
    if (userType) await StorageHelper.saveData('userType', userType);
  });

  test.each(requestCases)('$name', async ({ call, reply, method, url, body }) => {
    server.respond({ body: reply });
    const result = await call(repo);
    expect(result.isSuccess()).toBe(true);
    expect(server.requests).toHaveLength(1);
    const sent = server.last;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(url);
    expect(sent.headers.authorization).toBe('Bearer tok-7');
    expect(sent.headers['accept-language']).toBe('ar');
    if ('parts' in body) {
      // The boundary differs between requests, so only the start of the header is compared.
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Compares the list as a whole: a missing, extra or reordered part fails.
      expect(await multipartParts(sent)).toEqual(body.parts);
    } else {
      expect(sent.bodyText).toBe(body.text);
      expect(sent.headers['content-type']).toBe(body.contentType);
    }
  });
});

/**
 * Limits the table to the two kinds that a badly shaped reply can give here, so a misspelt kind
 * does not compile.
 */
type FailKind = Extract<NetworkExceptionKind, 'unableToProcess' | 'unexpectedError'>;

/**
 * Holds no model type, which lets cases for different models share one array without casts.
 */
interface ParseCase {
  name: string;
  run: () => Promise<void>;
}

/**
 * T links the check to the result of the call and is then hidden inside the run closure. A string
 * as expected value names a failure kind; a function receives the parsed model.
 */
function parseCase<T>(
  name: string,
  call: (r: ProductsRepo) => Promise<ApiResult<T>>,
  reply: object,
  expected: FailKind | ((data: T) => void),
): ParseCase {
  return {
    name,
    // Runs only when the test does. Building the table at load time therefore touches neither the
    // server nor the repository.
    run: async () => {
      server.respond({ body: reply });
      const result = await call(repo);
      if (typeof expected === 'string') {
        // On a success this compares false with the kind, so the test fails.
        expect(result.isFailure() && result.networkExceptions.kind).toBe(expected);
      } else {
        // Throwing narrows the result to a success for the next line and puts the actual failure
        // into the test output.
        if (!result.isSuccess()) throw new Error(`expected a success, got ${result.toString()}`);
        expected(result.data);
      }
    },
  };
}

const categories = (r: ProductsRepo) => r.getCategories();
const sizes = (r: ProductsRepo) => r.getProductSizes();
const products = (r: ProductsRepo) => r.getCategoryProducts('3');

/**
 * The models differ in how they take a reply without data: categories and products read it as an
 * empty list, sizes fail with unexpectedError, and an acknowledgement fails with unableToProcess.
 */
const parseCases: ParseCase[] = [
  parseCase('categories are read', categories, categoriesReply, (c) => {
    expect(c).toBeInstanceOf(Categories);
    // Only the listed keys are compared; other fields of the category may hold anything.
    expect(c.data[0]).toMatchObject({ id: 3, name_en: 'Drinks', enabled: 1, products_count: 4, store_id: 1 });
  }),
  parseCase('categories: null data is no categories', categories, { data: null }, (c) => expect(c.data).toEqual([])),
  parseCase('categories: missing data is no categories', categories, {}, (c) => expect(c.data).toEqual([])),
  parseCase('categories: a null element fails', categories, { data: [null] }, 'unableToProcess'),
  parseCase('categories: a real id fails', categories, { data: [{ id: 1.5 }] }, 'unableToProcess'),
  parseCase('sizes are read', sizes, sizesReply, (s) => {
    expect(s).toBeInstanceOf(Sizes);
    expect(s.data[0]).toMatchObject({ id: 2, name_ar: 'كبير', products_count: 5 });
  }),
  parseCase('sizes: an empty list is valid', sizes, { data: [] }, (s) => expect(s.data).toEqual([])),
  parseCase('sizes: a reply without the list fails', sizes, {}, 'unexpectedError'),
  parseCase('sizes: a count in text fails', sizes, { data: [{ products_count: '5' }] }, 'unableToProcess'),
  parseCase('products are read', products, productsReply, (p) => {
    expect(p).toBeInstanceOf(Products);
    const [product] = p.data;
    // The total is converted differently from the price: as text, "12" gives unexpectedError for a
    // total but unableToProcess for a price.
    expect(product?.total).toBe(12);
    // Amounts the forms send as reals are read with their fraction.
    expect([product?.price, product?.tax, product?.discount]).toEqual([12.5, 1.5, 0]);
    // The size in the reply has no enabled and no img key; both are read as null and do not fail
    // the product.
    expect(product?.size).toMatchObject({ id: 2, name_en: 'Large', enabled: null, img: null, products_count: 5 });
    expect(product?.category?.img).toBe('https://cdn.test/c/3.png');
    // Additions are reduced to name and price pairs, which checks their number and order as well.
    expect(product?.additions.map((a) => [a.name_en, a.price])).toEqual([['Sugar', 5]]);
  }),
  parseCase('products: missing data is no products', products, { mainCode: 1 }, (p) => expect(p.data).toEqual([])),
  parseCase('products: no additions is an empty list', products, productsWith({ additions: null }), (p) =>
    expect(p.data[0]?.additions).toEqual([]),
  ),
  parseCase('products: null category and size', products, productsWith({ category: null, size: undefined }), (p) =>
    expect([p.data[0]?.category, p.data[0]?.size]).toEqual([null, null]),
  ),
  parseCase('products: a price in text fails', products, productsWith({ price: '12' }), 'unableToProcess'),
  parseCase(
    'products: a category that is not an object fails',
    products,
    productsWith({ category: 5 }),
    'unableToProcess',
  ),
  parseCase('products: a real id fails', products, productsWith({ id: 9.5 }), 'unableToProcess'),
  parseCase(
    'products: a total in text cannot be converted',
    products,
    productsWith({ total: '12' }),
    'unexpectedError',
  ),
  parseCase(
    'products: an addition price in text cannot be converted',
    products,
    productsWith({ additions: [{ price: '5' }] }),
    'unexpectedError',
  ),
  parseCase(
    'acknowledgement: its message',
    (r) => r.toggleCategory('3'),
    ack,
    (a) => {
      expect(a).toBeInstanceOf(ToggleStatus);
      expect(a.data.message).toBe('تم');
    },
  ),
  parseCase('acknowledgement: without data fails', (r) => r.toggleCategory('3'), { message: 'x' }, 'unableToProcess'),
];

test.each(parseCases)('$name', ({ run }) => run());

// Each row gives the reply, the failure kind and the text shown for it. The 500 with an HTML body
// ends as unexpectedError, and its page is not shown. A 200 is no guarantee of success: a list or
// an empty body cannot be read as an acknowledgement.
test.each([
  [
    'a 422 shows the server message',
    { status: 422, body: { message: 'الاسم مطلوب' } },
    'unprocessableEntity',
    'الاسم مطلوب',
  ],
  ['a 500 HTML page', { status: 500, body: '<html>oops</html>' }, 'unexpectedError', 'Unexpected error occurred'],
  ['a 200 list body', { status: 200, body: [ack] }, 'unableToProcess', 'Unable to process the data'],
  ['a 200 empty body', { status: 200, body: '' }, 'unableToProcess', 'Unable to process the data'],
])('failure: %s', async (_name, reply, kind, text) => {
  server.respond(reply);
  const result = await repo.deleteProduct('8');
  // Narrows the result, so the kind and the text below can be read without a further condition.
  if (!result.isFailure()) throw new Error('expected a failure');
  expect(result.networkExceptions.kind).toBe(kind);
  expect(NetworkExceptions.getErrorMessage(result.networkExceptions)).toBe(text);
});

// Ids that are not plain whole numbers, given as text or as a number. The other arguments are
// acceptable fillers, so that only the id can cause the failure.
test.each<[string, Call]>([
  ['a category id that is not digits', (r) => r.deleteCategory('7/../../users')],
  ['a size id with a query', (r) => r.updateProductSize({ nameAr: 'a', nameEn: 'b', sizeId: '4?x=1' })],
  ['a product id with a fraction', (r) => r.updateProduct({ form: [], productId: 1.5 })],
])('failure before sending: %s', async (_name, call) => {
  const result = await call(repo);
  expect(result.isFailure() && result.networkExceptions.kind).toBe('unexpectedError');
  // No reply is queued for these cases; the empty list shows that the id was refused before a
  // request was made.
  expect(server.requests).toHaveLength(0);
});
