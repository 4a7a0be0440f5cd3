/*
 * Fixes the exact labels, colours, icons, dates and line totals that order screens rely on. Labels
 * are read through real English and Arabic localizations rather than stubs, so a changed
 * translation shows up here as well. The date cases switch the process time zone, since the
 * formatter reads local time.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalCafeOutlined from '@mui/icons-material/LocalCafeOutlined';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage, AppLocalizations } from '../../../core/localization';
import { FulfillmentType, OrderStatus } from '../../../shared/domain/entities/enums';
import { sampleLineChoice, sampleOrderItem } from '../../../test/order-fixtures';
import { OrderPresentation } from './order-presentation';

const en = AppLocalizations.of(AppLanguage.english);
const ar = AppLocalizations.of(AppLanguage.arabic);

describe('OrderPresentation', () => {
  it.each([
    [OrderStatus.pending, 'Under review', '#9C6B30', ScheduleRounded],
    [OrderStatus.confirmed, 'Confirmed', '#2E7D32', VerifiedOutlined],
    [OrderStatus.preparing, 'Preparing', '#8D6E63', LocalCafeOutlined],
    [OrderStatus.ready, 'Ready for pickup', '#1565C0', Inventory2Outlined],
    [OrderStatus.outForDelivery, 'On the way', '#00838F', DeliveryDiningRounded],
    [OrderStatus.completed, 'Completed', '#2E7D32', CheckCircleOutlined],
    [OrderStatus.cancelled, 'Cancelled', '#C62828', CancelOutlined],
  ])('shows %s as %s in %s', (status, label, color, icon) => {
    expect(OrderPresentation.statusLabel(en, status)).toBe(label);
    expect(OrderPresentation.statusColor(status)).toBe(color);
    // Icons are compared by identity, so the formatter must return the very component imported
    // above.
    expect(OrderPresentation.statusIcon(status)).toBe(icon);
  });

  it('labels the fulfilment in both languages', () => {
    // The languages form the outer loop, so both English labels come first; within each language
    // the order is that of `FulfillmentType.values`.
    expect(
      [en, ar].flatMap((l10n) =>
        FulfillmentType.values.map((t) => OrderPresentation.fulfillmentLabel(l10n, t)),
      ),
    ).toEqual(['Delivery', 'Pickup from branch', 'توصيل', 'استلام من الفرع']);
  });

  describe('formatDate', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    // The zones push the date across midnight both ways: Etc/GMT-3 means UTC+3, so 23:30 becomes
    // 02:30 the next day, and New York in January is UTC-5, so 04:59 becomes 23:59 in the previous
    // year.
    it.each([
      ['Etc/GMT-3', '2026-05-11T23:30:00Z', '2026/05/12 - 02:30'],
      ['UTC', '2026-05-12T09:05:00Z', '2026/05/12 - 09:05'],
      ['America/New_York', '2026-01-01T04:59:00Z', '2025/12/31 - 23:59'],
    ])('in %s writes %s as %s, in both languages', (tz, instant, text) => {
      // Node applies a new TZ to later local-time reads, so it must be set before `formatDate`
      // runs.
      process.env.TZ = tz;
      expect(OrderPresentation.formatDate(en, new Date(instant))).toBe(text);
      expect(OrderPresentation.formatDate(ar, new Date(instant))).toBe(text);
    });
  });

  it('totals a line as (unit price + option deltas) × quantity, as the cart does', () => {
    const item = sampleOrderItem({
      unitPrice: 0.1,
      quantity: 3,
      choices: [sampleLineChoice(0.2), sampleLineChoice(-0.05)],
    });
    // 0.1 + 0.2 - 0.05 is 0.25, times 3 is 0.75. `toBe` allows no rounding error, and plain
    // floating-point addition already turns 0.1 + 0.2 into 0.30000000000000004.
    expect(OrderPresentation.itemLineTotal(item)).toBe(0.75);
    expect(OrderPresentation.itemLineTotal(sampleOrderItem({ unitPrice: 12, quantity: 2 }))).toBe(24);
  });
});
