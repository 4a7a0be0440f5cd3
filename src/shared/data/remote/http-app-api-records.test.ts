/*
 * Checks that a write whose answer records cannot load is rejected before it reaches the
 * transport, by making the import of the order records throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingTransport } from '../../../test/recording-transport';
import type { AddressDto, PlaceOrderRequestDto } from '../dto/order-dto';
import { HttpAppApi } from './http-app-api';

// The order records' code cannot be loaded, as when the network drops before it arrives.
vi.mock('../dto/order-dto', () => {
  throw new Error('The order records could not be loaded.');
});

/**
 * The mocked module offers no classes to build, so one bare `toJson` object serves for both
 * requests.
 */
const body = { toJson: () => ({}) };

describe('records that load with their first request', () => {
  it.each([
    ['placeOrder', (api: HttpAppApi) => api.placeOrder(body as unknown as PlaceOrderRequestDto)],
    ['createAddress', (api: HttpAppApi) => api.createAddress(body as unknown as AddressDto)],
  ])('%s is never sent when the records of its answer cannot load', async (_name, write) => {
    const transport = new RecordingTransport();
    await expect(write(new HttpAppApi(transport))).rejects.toThrow();
    // Rejection alone would also pass if the import ran after the post; the empty call list proves
    // the order.
    expect(transport.calls).toEqual([]);
  });
});
