/** The store product a purchase asks for. */
export class PurchaseInfoModel {
  /** The store price as text; informational. */
  price = '';
  productId = '';

  constructor(productId = '', price = '') {
    this.productId = productId;
    this.price = price;
  }

  toJson(): { productId: string; price: string } {
    return { productId: this.productId, price: this.price };
  }
}
