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

type StockPhotoSettings = Partial<Record<`VITE_STOCK_PHOTO_${string}`, string>>;

/**
 * The stock photos: each setting that is not blank, else the illustration the app ships under
 * "assets/stock/" below `baseUrl` (the app's base path).
 */
export function stockPhotosFrom(settings: StockPhotoSettings, baseUrl = '/'): StockPhotos {
  const photo = (setting: string | undefined, file: string) => {
    const trimmed = setting?.trim() ?? '';
    return trimmed === '' ? `${baseUrl}assets/stock/${file}` : trimmed;
  };
  return Object.freeze({
    smoothieBowl: photo(settings.VITE_STOCK_PHOTO_SMOOTHIE_BOWL, 'smoothie-bowl.svg'),
    milkshake: photo(settings.VITE_STOCK_PHOTO_MILKSHAKE, 'milkshake.svg'),
    mojito: photo(settings.VITE_STOCK_PHOTO_MOJITO, 'mojito.svg'),
    filterCoffee: photo(settings.VITE_STOCK_PHOTO_FILTER_COFFEE, 'filter-coffee.svg'),
    crepe: photo(settings.VITE_STOCK_PHOTO_CREPE, 'crepe.svg'),
    pancakes: photo(settings.VITE_STOCK_PHOTO_PANCAKES, 'pancakes.svg'),
    cake: photo(settings.VITE_STOCK_PHOTO_CAKE, 'cake.svg'),
    espresso: photo(settings.VITE_STOCK_PHOTO_ESPRESSO, 'espresso.svg'),
    latte: photo(settings.VITE_STOCK_PHOTO_LATTE, 'latte.svg'),
    icedDrink: photo(settings.VITE_STOCK_PHOTO_ICED_DRINK, 'iced-drink.svg'),
    coffee: photo(settings.VITE_STOCK_PHOTO_COFFEE, 'coffee.svg'),
  });
}

/** The stock photos of this build. */
export const stockPhotos: StockPhotos = stockPhotosFrom(import.meta.env, import.meta.env.BASE_URL);
