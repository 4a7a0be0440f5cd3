import type { FastifyInstance } from 'fastify';
import type { HomeSectionDefinition } from '../records';
import type { BackendContext, FakeState } from '../state';
import type { HomeSectionWire } from '../wire';
import { notFound } from './errors';

export function registerCatalogRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get('/api/v1/branch', async () => ({ data: context.state.branch }));

  app.get('/api/v1/categories', async () => ({ data: context.state.categories }));

  app.get<{ Querystring: { category_id?: string } }>('/api/v1/products', async (request) => {
    const categoryId = request.query.category_id;
    const products = context.state.products;
    return {
      data:
        categoryId === undefined
          ? products
          : products.filter((product) => product.category_id === categoryId),
    };
  });

  app.get<{ Params: { id: string } }>('/api/v1/products/:id', async (request) => {
    const product = context.state.products.find((candidate) => candidate.id === request.params.id);
    if (!product) throw notFound('Product not found.');
    return { data: product };
  });

  app.get('/api/v1/home', async () => {
    const state = context.state;
    return { banners: state.banners, sections: state.sections.map((section) => sectionWire(state, section)) };
  });
}

function sectionWire(state: FakeState, section: HomeSectionDefinition): HomeSectionWire {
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
