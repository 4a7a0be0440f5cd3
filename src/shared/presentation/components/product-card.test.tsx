/*
 * Follows one card through its picture fallbacks, then checks its texts and both of its tap
 * targets.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { stockPhotos } from '../../../core/utils/stock-photos';
import { renderInApp } from '../../../test/render-in-app';
import { Product } from '../../domain/entities';
import { ProductCard } from './product-card';

/**
 * The first image address is blank although the second is usable, and the description is padded
 * with spaces to show that it gets trimmed.
 */
const product = new Product({
  id: 'p1',
  categoryId: 'c1',
  name: 'Cold Brew Latte',
  description: '  Slow steeped  ',
  price: 1050,
  imageUrls: ['   ', 'https://cdn.test/second.jpg'],
  badge: null,
  isAvailable: true,
  optionGroups: [],
});

it('shows a product without a usable first image by its stock photo, else by its animated avatar', async () => {
  const onTap = vi.fn();
  const { container } = await renderInApp(<ProductCard product={product} onTap={onTap} />);
  const photo = container.querySelector('img');
  expect(photo?.getAttribute('src')).toBe(stockPhotos.latte);
  // The load failure is fired by hand to move the card from the stock photo to the avatar.
  if (photo) fireEvent.error(photo);
  expect(container.querySelector('[data-image-fallback] [data-avatar]')?.getAttribute('data-style')).toBe(
    'iced',
  );
  // The price is shown in thousands: 1050 / 1000 = 1.05.
  expect(screen.getByText('1.05 الف ل.س')).toBeTruthy();
  expect(screen.getByText('Slow steeped')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Cold Brew Latte' }));
  fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
  // One call from the card's tap area and one from the buy button; a click that reached both would
  // raise the count.
  expect(onTap).toHaveBeenCalledTimes(2);
});
