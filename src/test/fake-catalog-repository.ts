/*
 * Lets a test decide when, and in what order, catalog requests finish. Each repository method
 * records its name and parks a promise; `answer` or `fail` later takes that promise out and
 * settles it.
 */
import type { Branch, Category, HomeSection, Product, PromoBanner } from '../shared/domain/entities';
import type { CatalogRepository } from '../shared/domain/repositories/catalog-repository';

/**
 * `getProductDetails` is absent because it rejects at once and is never parked.
 */
type CatalogCall = 'getHomeSections' | 'getBanners' | 'getBranch' | 'getCategories' | 'getProducts';

interface PendingCall {
  readonly name: CatalogCall;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * A catalog repository whose calls wait until the test answers them, in any order: `calls` lists the
 * calls made so far, `answer` settles the oldest pending call of a name.
 */
export class FakeCatalogRepository implements CatalogRepository {
  /**
   * Only grows: settling a call does not remove it from here.
   */
  readonly calls: CatalogCall[] = [];
  private pending: PendingCall[] = [];

  private call<T>(name: CatalogCall): Promise<T> {
    this.calls.push(name);
    return new Promise<T>((resolve, reject) => {
      // The cast lets promises of different types share one list; the overloads of `answer` keep
      // each name paired with its value type.
      this.pending.push({ name, resolve: resolve as (value: unknown) => void, reject });
    });
  }

  private take(name: CatalogCall): PendingCall {
    // Finds the first match, so calls of one name settle in the order made. With banners,
    // products, products pending, answering products takes index 1.
    const index = this.pending.findIndex((call) => call.name === name);
    const call = this.pending[index];
    // Reached when nothing matches, since index -1 yields undefined; answering before the call is
    // made therefore fails loudly.
    if (!call) throw new Error(`No pending ${name} call`);
    this.pending.splice(index, 1);
    return call;
  }

  answer(name: 'getHomeSections', value: readonly HomeSection[]): void;
  answer(name: 'getBanners', value: readonly PromoBanner[]): void;
  answer(name: 'getBranch', value: Branch): void;
  answer(name: 'getCategories', value: readonly Category[]): void;
  answer(name: 'getProducts', value: readonly Product[]): void;
  answer(name: CatalogCall, value: unknown): void {
    this.take(name).resolve(value);
  }

  fail(name: CatalogCall, error: unknown): void {
    this.take(name).reject(error);
  }

  getHomeSections(): Promise<readonly HomeSection[]> {
    return this.call('getHomeSections');
  }
  getBanners(): Promise<readonly PromoBanner[]> {
    return this.call('getBanners');
  }
  getBranch(): Promise<Branch> {
    return this.call('getBranch');
  }
  getCategories(): Promise<readonly Category[]> {
    return this.call('getCategories');
  }
  getProducts(): Promise<readonly Product[]> {
    return this.call('getProducts');
  }
  /**
   * Not recorded in `calls` either.
   */
  getProductDetails(id: string): Promise<Product> {
    return Promise.reject(new Error(`No details of ${id} in this fake`));
  }
}
