/*
 * Builds paths from awkward ids and search texts and resolves them again through the real route
 * table, so that encoding and decoding are checked as a pair.
 */
import { describe, expect, it } from 'vitest';
import { menuCategoryPath, menuSearchPath, productPath, supportTicketPath } from './app-paths';
import { resolveAppRoute } from './app-route-table';

describe('paths built from data name their route with the value unchanged', () => {
  // Left raw, "?" and "#" would end the path, "/" would add a segment, and the "%" of "50% off"
  // would be a broken escape.
  it.each(['prd-1', 'café/1', 'a?b#c', '50% off', 'x&category=y'])('product %j', (id) => {
    const route = resolveAppRoute(productPath(id));
    expect(route.page).toEqual({ name: 'ProductDetailsPage', args: { id } });
  });

  it.each(['tkt#7', 'a/b', '..x', 'tkt?read=1'])('support ticket %j', (ticketId) => {
    expect(resolveAppRoute(supportTicketPath(ticketId)).page).toEqual({
      name: 'SupportTicketDetailsPage',
      args: { ticketId },
    });
  });

  // Unencoded, "a&category=cat-cold" would set the category as well, and the "+" of "#1 + 2" would
  // be read as a space.
  it.each(['latte', 'iced mocha', 'a&category=cat-cold', 'قهوة', '#1 + 2'])('menu search %j', (text) => {
    expect(resolveAppRoute(menuSearchPath(text)).page).toEqual({
      name: 'CatalogPage',
      args: { query: text, category: '' },
    });
  });

  it.each(['cat 1', 'حلويات', 'a&query=b', 'x#y'])('menu category %j', (id) => {
    expect(resolveAppRoute(menuCategoryPath(id)).page).toEqual({
      name: 'CatalogPage',
      args: { query: '', category: id },
    });
  });

  it('an empty search is the menu itself', () => {
    expect(menuSearchPath('')).toBe('/menu');
  });

  it('spaces and non-ASCII letters are percent-encoded', () => {
    expect(menuCategoryPath('cat 1')).toBe('/menu?category=cat%201');
    expect(menuCategoryPath('قهوة')).toBe('/menu?category=%D9%82%D9%87%D9%88%D8%A9');
  });
});
