/*
 * Serves the public, read-only side of the shop: branch, categories, products and the home page.
 * Handlers read context.state on each request, so they follow a replaced state object. Home
 * sections store only ids, which sectionWire turns into full records.
 */
import type { HomeSectionDefinition } from '../records';
import type { BackendContext, FakeState } from '../state';
import type { HomeSectionWire } from '../wire';
import type { ApiScopes } from './api-scopes';
import { notFound } from './errors';

export function registerCatalogRoutes({ open }: ApiScopes, context: BackendContext): void {
  open.get('/branch', async () => ({ data: context.state.branch }));

  open.get('/categories', async () => ({ data: context.state.categories }));

  open.get<{ Querystring: { category_id?: string } }>('/products', async (request) => {
    const categoryId = request.query.category_id;
    const products = context.state.products;
    // Leaving out category_id returns the full list, while an unknown category gives an empty
    // list, not a 404.
    return {
      data:
        categoryId === undefined
          ? products
          : products.filter((product) => product.category_id === categoryId),
    };
  });

  open.get<{ Params: { id: string } }>('/products/:id', async (request) => {
    const product = context.state.products.find((candidate) => candidate.id === request.params.id);
    if (!product) throw notFound('Product not found.');
    return { data: product };
  });

  open.get('/home', async () => {
    const state = context.state;
    return { banners: state.banners, sections: state.sections.map((section) => sectionWire(state, section)) };
  });
}

function sectionWire(state: FakeState, section: HomeSectionDefinition): HomeSectionWire {
  // Walks the ids, not the list, so the section's own order is kept. Ids b, x, a against records a
  // and b give b, a: the unknown x is dropped without an error.
  const pick = <T extends { id: string }>(list: T[], ids: string[] | undefined) =>
    (ids ?? []).flatMap((id) => list.filter((item) => item.id === id));
  return {
    id: section.id,
    title: section.title,
    type: section.type,
    categories: pick(state.categories, section.categoryIds),
    products: pick(state.products, section.productIds),
  };
}
