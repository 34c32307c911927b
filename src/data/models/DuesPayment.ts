/** A picked picture as the upload forms hold it: its path (or address), and on web its bytes. */
export interface DuesPaymentPicture {
  path: string;
  blob?: Blob;
}

/**
 * The request of a commission payment: `value`, `payOnline` ("true" or "false"), then the
 * transfer picture as the part `image` when there is one.
 */
export class DuesPayment {
  constructor(
    readonly value: number,
    readonly payOnline: boolean,
    readonly image: DuesPaymentPicture | null,
  ) {}

  /** The multipart fields in the order they are sent; a null picture gives no part. */
  toFields(): readonly (readonly [string, string | number | DuesPaymentPicture | null])[] {
    return [
      ['value', this.value],
      ['payOnline', this.payOnline ? 'true' : 'false'],
      ['image', this.image],
    ];
  }

  toString(): string {
    return "Instance of 'DuesPayment'";
  }
}
