import { dartDouble, Model } from './json';

/** One paid addition as the product forms send it. */
export class AdditionInfo extends Model {
  protected readonly modelName = 'AdditionInfo';
  constructor(
    readonly name_ar: string,
    readonly name_en: string,
    readonly price: number,
  ) {
    super();
  }

  /**
   * The entry of the form's `additions` list. The price is written as the server has always
   * received it, a real with its fraction (5 as "5.0").
   */
  toJson(): { name_ar: string; name_en: string; price: string } {
    return { name_ar: this.name_ar, name_en: this.name_en, price: dartDouble(this.price) };
  }
}
