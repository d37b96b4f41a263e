/** A store transaction's state as the App Store and Google Play report them. */
export type StorePurchaseState = 'purchasing' | 'purchased' | 'failed' | 'restored' | 'deferred' | 'pending' | 'unspecified';

/** One purchase record of the device's store. */
export interface StorePurchase {
  productId: string;
  transactionId: string;
  /** Milliseconds since 1970-01-01 UTC. */
  transactionDate: number;
  /** App Store. */
  transactionReceipt: string;
  /** Google Play. */
  purchaseToken: string;
  state: StorePurchaseState;
}

export interface StoreProduct {
  productId: string;
  price: string;
}

/** The device's store purchase service: App Store purchases on iOS, Google Play on Android. */
export interface StorePurchasesSdk {
  initConnection(): Promise<void>;
  endConnection(): Promise<void>;
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): () => void;
  onPurchaseError(listener: (message: string) => void): () => void;
  /** Unfinished transactions (App Store). */
  getPendingTransactions(): Promise<StorePurchase[]>;
  finishTransaction(purchase: StorePurchase): Promise<void>;
  /** Empties the transaction queue (App Store). */
  clearTransactions(): Promise<void>;
  getProducts(productIds: string[]): Promise<StoreProduct[]>;
  requestPurchase(productId: string): Promise<void>;
}

/** A browser has no store: the connection never opens, so nothing can be bought. */
class BrowserStorePurchases implements StorePurchasesSdk {
  initConnection(): Promise<void> {
    return Promise.reject(new Error('no store in a browser'));
  }
  async endConnection(): Promise<void> {}
  onPurchaseUpdated(): () => void {
    return () => undefined;
  }
  onPurchaseError(): () => void {
    return () => undefined;
  }
  async getPendingTransactions(): Promise<StorePurchase[]> {
    return [];
  }
  async finishTransaction(): Promise<void> {}
  async clearTransactions(): Promise<void> {}
  async getProducts(): Promise<StoreProduct[]> {
    return [];
  }
  async requestPurchase(): Promise<void> {}
}

/** A store for tests: the test answers lookups and reports purchases itself. */
export class FakeStorePurchases implements StorePurchasesSdk {
  connects = true;
  pending: StorePurchase[] = [];
  readonly finished: string[] = [];
  readonly requested: string[] = [];
  readonly log: string[] = [];
  /** The product lookup's answer; the test may hold it back. */
  products: (ids: string[]) => Promise<StoreProduct[]> = (ids) => Promise.resolve(ids.map((productId) => ({ productId, price: '6' })));
  #updates = new Set<(purchase: StorePurchase) => void>();
  #errors = new Set<(message: string) => void>();

  initConnection(): Promise<void> {
    this.log.push('connect');
    return this.connects ? Promise.resolve() : Promise.reject(new Error('not signed in'));
  }
  async endConnection(): Promise<void> {
    this.log.push('end');
  }
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): () => void {
    this.#updates.add(listener);
    return () => this.#updates.delete(listener);
  }
  onPurchaseError(listener: (message: string) => void): () => void {
    this.#errors.add(listener);
    return () => this.#errors.delete(listener);
  }
  async getPendingTransactions(): Promise<StorePurchase[]> {
    return [...this.pending];
  }
  async finishTransaction(purchase: StorePurchase): Promise<void> {
    this.finished.push(purchase.transactionId);
    this.pending = this.pending.filter((p) => p.transactionId !== purchase.transactionId);
  }
  async clearTransactions(): Promise<void> {
    this.log.push('clear');
  }
  getProducts(ids: string[]): Promise<StoreProduct[]> {
    this.log.push(`lookup ${ids.join(',')}`);
    return this.products(ids);
  }
  async requestPurchase(productId: string): Promise<void> {
    this.requested.push(productId);
  }
  report(purchase: StorePurchase): void {
    for (const listener of this.#updates) listener(purchase);
  }
  fail(message: string): void {
    for (const listener of this.#errors) listener(message);
  }
}

let instance: StorePurchasesSdk = new BrowserStorePurchases();

export const StorePurchases = {
  get sdk(): StorePurchasesSdk {
    return instance;
  },
  use(sdk: StorePurchasesSdk): void {
    instance = sdk;
  },
};
