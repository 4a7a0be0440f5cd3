/*
 * Builds the one seeded branch, open for both delivery and pickup, with its onboarding texts in
 * Arabic. Pickup orders built from a context holding this branch copy its name, so renaming it
 * changes them too.
 */
import type { BranchWire } from '../wire';

export function seedBranch(): BranchWire {
  return {
    id: 'branch-mezzeh',
    name: 'Velmora Mezzeh',
    address: 'Mezzeh Highway, Damascus',
    phone: '+963 11 611 2233',
    opening_hours: 'Daily 08:00 – 23:00',
    delivery_enabled: true,
    pickup_enabled: true,
    onboarding: {
      enabled: true,
      show_once: true,
      version: 3,
      badge: 'قهوة محضّرة لطلب أسهل',
      title: 'اطلب قهوتك بثقة',
      description: 'قائمة واضحة وتصفح سريع ودفع سلس.',
      highlight_primary: 'تصفح المشروبات أسرع',
      highlight_secondary: 'بدّل بين التوصيل والاستلام بسرعة',
      highlight_tertiary: 'العروض والمفضلة قريبة منك',
      primary_label: 'ابدأ الآن',
    },
  };
}
