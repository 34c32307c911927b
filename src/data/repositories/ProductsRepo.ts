/*
 * Sends the store's catalogue requests for categories, products and sizes, and hands back what
 * `repoCall` makes of each one as an `ApiResult`. A method passes a callback that calls the
 * matching web service with `bearer()` as the last argument, so the token is read when `repoCall`
 * runs the callback. Forms go through `MultipartForm.fromMap` inside that same callback. The class
 * keeps no state besides the web service it is given.
 */
import type { ApiResult } from '@/core/helpers/ApiResult';
import type { Categories } from '../models/Categories';
import type { Products } from '../models/Products';
import type { Sizes } from '../models/Sizes';
import type { ToggleStatus } from '../models/ToggleStatus';
import type { PickedFile, UploadFields } from '../models/PickedFile';
import { MultipartForm } from '../web_services/MultipartForm';
import type { ProductsWebServices } from '../web_services/ProductsWebServices';
import { bearer, repoCall } from './repoCall';

export interface AddCategoryArgs {
  image: PickedFile;
  nameAr: string;
  nameEn: string;
}

export interface UpdateCategoryArgs {
  /** Built by the form: `name_en`, `name_ar`, `_method` "PUT", and `image` when a new one was picked. */
  form: UploadFields;
  categoryId: string;
}

export interface UpdateProductArgs {
  /** Built by the form, with `_method` "put". */
  form: UploadFields;
  productId: number;
}

export interface UpdateProductSizeArgs {
  nameAr: string;
  nameEn: string;
  sizeId: string;
}

/** The store's catalogue. Every call is a store call, so the user type is never read. */
export class ProductsRepo {
  constructor(private readonly webServices: ProductsWebServices) {}

  getCategories(): Promise<ApiResult<Categories>> {
    return repoCall(() => this.webServices.getCategories(bearer()));
  }

  getProductSizes(): Promise<ApiResult<Sizes>> {
    return repoCall(() => this.webServices.getProductSizes(bearer()));
  }

  getCategoryProducts(categoryId: string): Promise<ApiResult<Products>> {
    return repoCall(() => this.webServices.getCategoryProducts(categoryId, bearer()));
  }

  /**
   * The web service takes the English name before the Arabic one here, the reverse of
   * `createProductSize`. Both are strings, so the compiler would not notice a swap.
   */
  addCategory({ image, nameAr, nameEn }: AddCategoryArgs): Promise<ApiResult<ToggleStatus>> {
    return repoCall(() => this.webServices.addCategory(nameEn, nameAr, image, bearer()));
  }

  updateCategory({ form, categoryId }: UpdateCategoryArgs): Promise<ApiResult<ToggleStatus>> {
    // The form is converted inside the callback, so a run of the callback builds its own multipart
    // body instead of reusing an earlier one.
    return repoCall(() => this.webServices.updateCategory(categoryId, MultipartForm.fromMap(form), bearer()));
  }

  deleteCategory(categoryId: string): Promise<ApiResult<ToggleStatus>> {
    return repoCall(() => this.webServices.deleteCategory(categoryId, bearer()));
  }

  toggleCategory(categoryId: string): Promise<ApiResult<ToggleStatus>> {
    return repoCall(() => this.webServices.toggleCategory(categoryId, bearer()));
  }

  addProduct(form: UploadFields): Promise<ApiResult<ToggleStatus>> {
    return repoCall(() => this.webServices.createProduct(MultipartForm.fromMap(form), bearer()));
  }

  updateProduct({ form, productId }: UpdateProductArgs): Promise<ApiResult<ToggleStatus>> {
    return repoCall(() => this.webServices.updateProduct(productId, MultipartForm.fromMap(form), bearer()));
  }

  /**
   * The id is a string here, while `updateProduct` and `toggleProductStatus` take a number, so
   * callers convert it to suit the method.
   */
  deleteProduct(productId: string): Promise<ApiResult<ToggleStatus>> {
    return repoCall(() => this.webServices.deleteProduct(productId, bearer()));
  }

  toggleProductStatus(productId: number): Promise<ApiResult<ToggleStatus>> {
    return repoCall(() => this.webServices.toggleProductStatus(productId, bearer()));
  }

  /**
   * Arabic comes first, both in the parameters and in the web service call.
   */
  createProductSize(nameAr: string, nameEn: string): Promise<ApiResult<ToggleStatus>> {
    return repoCall(() => this.webServices.createProductSize(nameAr, nameEn, bearer()));
  }

  updateProductSize({ nameAr, nameEn, sizeId }: UpdateProductSizeArgs): Promise<ApiResult<ToggleStatus>> {
    // The id moves to the front. All three values are strings, so only their order tells them
    // apart.
    return repoCall(() => this.webServices.updateProductSize(sizeId, nameAr, nameEn, bearer()));
  }

  deleteProductSize(sizeId: string): Promise<ApiResult<ToggleStatus>> {
    return repoCall(() => this.webServices.deleteProductSize(sizeId, bearer()));
  }
}
