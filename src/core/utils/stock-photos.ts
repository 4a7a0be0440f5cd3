/** The stock photos shown for products and banners without a usable image. */
export interface StockPhotos {
  readonly smoothieBowl: string;
  readonly milkshake: string;
  readonly mojito: string;
  readonly filterCoffee: string;
  readonly crepe: string;
  readonly pancakes: string;
  readonly cake: string;
  readonly espresso: string;
  readonly latte: string;
  readonly icedDrink: string;
  readonly coffee: string;
}

export type StockPhotoName = keyof StockPhotos;

/** Shown when a stock photo setting was left empty at build time, so an image source is never empty. */
const placeholderPhoto =
  'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 viewBox=%220 0 12 8%22%3E' +
  '%3ClinearGradient id=%22g%22 x2=%221%22 y2=%221%22%3E%3Cstop stop-color=%22%23E9D3B4%22/%3E' +
  '%3Cstop offset=%221%22 stop-color=%22%23A8744A%22/%3E%3C/linearGradient%3E' +
  '%3Crect width=%2212%22 height=%228%22 fill=%22url(%23g)%22/%3E%3C/svg%3E';

type StockPhotoSettings = Partial<Record<`VITE_STOCK_PHOTO_${string}`, string>>;

function setting(value: string | undefined): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? placeholderPhoto : trimmed;
}

export function stockPhotosFrom(settings: StockPhotoSettings): StockPhotos {
  return Object.freeze({
    smoothieBowl: setting(settings.VITE_STOCK_PHOTO_SMOOTHIE_BOWL),
    milkshake: setting(settings.VITE_STOCK_PHOTO_MILKSHAKE),
    mojito: setting(settings.VITE_STOCK_PHOTO_MOJITO),
    filterCoffee: setting(settings.VITE_STOCK_PHOTO_FILTER_COFFEE),
    crepe: setting(settings.VITE_STOCK_PHOTO_CREPE),
    pancakes: setting(settings.VITE_STOCK_PHOTO_PANCAKES),
    cake: setting(settings.VITE_STOCK_PHOTO_CAKE),
    espresso: setting(settings.VITE_STOCK_PHOTO_ESPRESSO),
    latte: setting(settings.VITE_STOCK_PHOTO_LATTE),
    icedDrink: setting(settings.VITE_STOCK_PHOTO_ICED_DRINK),
    coffee: setting(settings.VITE_STOCK_PHOTO_COFFEE),
  });
}

/** The stock photos compiled into this build. */
export const stockPhotos: StockPhotos = stockPhotosFrom(import.meta.env);
