/*
 * Builds the catalogue requests and hands them to `send`, which gets the instance as client and a
 * `fromJson` as reader. Reads return their own models, while creating, updating, deleting and
 * toggling all return a `ToggleStatus`, so a caller that needs the changed list has to fetch it
 * again. Requests that can carry a picture use a `MultipartForm`; product sizes have only names
 * and use plain form fields. Updates go out as POST with the real verb in a `_method` field.
 */
import type { AxiosInstance } from 'axios';
import { Categories } from '../models/Categories';
import { Products } from '../models/Products';
import { Sizes } from '../models/Sizes';
import { ToggleStatus } from '../models/ToggleStatus';
import { MultipartForm } from './MultipartForm';
import type { PickedFile } from './MultipartForm';
import { id, send } from './request';
import type { WebServiceClient } from './request';

/** The store's catalogue: categories, products and product sizes (store only, no branch twin). */
export class ProductsWebServices implements WebServiceClient {
  /**
   * Parameter properties: both arguments become public readonly fields, so `send(this, ...)`
   * receives an object that holds the HTTP client and the base address.
   */
  constructor(
    readonly dio: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  async getCategories(authorization: string): Promise<Categories> {
    return send(this, { method: 'GET', path: 'store/products-category', authorization }, Categories.fromJson);
  }

  async getProductSizes(authorization: string): Promise<Sizes> {
    return send(this, { method: 'GET', path: 'store/products-size', authorization }, Sizes.fromJson);
  }

  async getCategoryProducts(categoryId: string, authorization: string): Promise<Products> {
    // The category travels as a query parameter, unlike the category update and delete, which put
    // it in the path.
    return send(
      this,
      { method: 'GET', path: 'store/products', query: [['category_id', categoryId]], authorization },
      Products.fromJson,
    );
  }

  async addCategory(nameEn: string, nameAr: string, image: PickedFile, authorization: string): Promise<ToggleStatus> {
    // Text fields are added as they are, even when empty. The picture becomes the part `image`,
    // named after the last path segment: `/tmp/pics/tea.png` is sent as `tea.png`.
    const form = new MultipartForm().addField('name_en', nameEn).addField('name_ar', nameAr).addFile(image);
    return send(
      this,
      { method: 'POST', path: 'store/products-category', authorization, body: { kind: 'multipart', form } },
      ToggleStatus.fromJson,
    );
  }

  /** The caller's form carries `_method` "PUT". */
  async updateCategory(categoryId: string, form: MultipartForm, authorization: string): Promise<ToggleStatus> {
    // The form is passed on untouched, so a `_method` entry the caller forgets is not added here
    // and the request stays a plain POST. Unlike `addCategory`, this method cannot check at
    // compile time which fields are present.
    return send(
      this,
      {
        method: 'POST',
        path: `store/products-category/${id(categoryId)}`,
        authorization,
        body: { kind: 'multipart', form },
      },
      ToggleStatus.fromJson,
    );
  }

  async deleteCategory(categoryId: string, authorization: string): Promise<ToggleStatus> {
    return send(
      this,
      { method: 'DELETE', path: `store/products-category/${id(categoryId)}`, authorization },
      ToggleStatus.fromJson,
    );
  }

  async toggleCategory(categoryId: string, authorization: string): Promise<ToggleStatus> {
    // The id goes in the body and the path is fixed. No wanted state is sent, so the new status
    // follows from the toggle, not from the caller.
    return send(
      this,
      {
        method: 'POST',
        path: 'store/products-category/toggle-status',
        authorization,
        body: { kind: 'form', fields: [['category_id', categoryId]] },
      },
      ToggleStatus.fromJson,
    );
  }

  async createProduct(form: MultipartForm, authorization: string): Promise<ToggleStatus> {
    // Same path as the product list, told apart by the verb alone: GET reads, POST creates.
    return send(
      this,
      { method: 'POST', path: 'store/products', authorization, body: { kind: 'multipart', form } },
      ToggleStatus.fromJson,
    );
  }

  /** The caller's form carries `_method` "put", in lower case. */
  async updateProduct(productId: number, form: MultipartForm, authorization: string): Promise<ToggleStatus> {
    // The product id is a number here but a string in `deleteProduct`; both pass through `id`
    // before joining the path.
    return send(
      this,
      { method: 'POST', path: `store/products/${id(productId)}`, authorization, body: { kind: 'multipart', form } },
      ToggleStatus.fromJson,
    );
  }

  async deleteProduct(productId: string, authorization: string): Promise<ToggleStatus> {
    return send(
      this,
      { method: 'DELETE', path: `store/products/${id(productId)}`, authorization },
      ToggleStatus.fromJson,
    );
  }

  async toggleProductStatus(productId: number, authorization: string): Promise<ToggleStatus> {
    return send(
      this,
      {
        method: 'POST',
        path: 'store/products/toggle-status',
        authorization,
        body: { kind: 'form', fields: [['product_id', productId]] },
      },
      ToggleStatus.fromJson,
    );
  }

  /**
   * The Arabic name comes first, the reverse of `addCategory`. Both are plain strings, so the
   * compiler does not notice swapped arguments.
   */
  async createProductSize(nameAr: string, nameEn: string, authorization: string): Promise<ToggleStatus> {
    return send(
      this,
      {
        method: 'POST',
        path: 'store/products-size',
        authorization,
        body: {
          kind: 'form',
          fields: [
            ['name_ar', nameAr],
            ['name_en', nameEn],
          ],
        },
      },
      ToggleStatus.fromJson,
    );
  }

  /** An update that travels as POST and names PUT in `_method`. */
  async updateProductSize(
    sizeId: string,
    nameAr: string,
    nameEn: string,
    authorization: string,
  ): Promise<ToggleStatus> {
    // The size id in the path separates this from `createProductSize`. `_method` is a fixed entry
    // of the body, so callers need not supply it as they do for categories and products.
    return send(
      this,
      {
        method: 'POST',
        path: `store/products-size/${id(sizeId)}`,
        authorization,
        body: {
          kind: 'form',
          fields: [
            ['name_ar', nameAr],
            ['name_en', nameEn],
            ['_method', 'PUT'],
          ],
        },
      },
      ToggleStatus.fromJson,
    );
  }

  async deleteProductSize(sizeId: string, authorization: string): Promise<ToggleStatus> {
    return send(
      this,
      { method: 'DELETE', path: `store/products-size/${id(sizeId)}`, authorization },
      ToggleStatus.fromJson,
    );
  }
}
