// Build-time settings of the app when it runs against the local fake back end.
export function fakeBackendAppEnv(apiOrigin) {
  const stock = (file) => `${apiOrigin}/stock/${file}`;
  return {
    VITE_API_BASE_URL: `${apiOrigin}/api/v1`,
    VITE_STOCK_PHOTO_SMOOTHIE_BOWL: stock('smoothie-bowl.svg'),
    VITE_STOCK_PHOTO_MILKSHAKE: stock('milkshake.svg'),
    VITE_STOCK_PHOTO_MOJITO: stock('mojito.svg'),
    VITE_STOCK_PHOTO_FILTER_COFFEE: stock('filter-coffee.svg'),
    VITE_STOCK_PHOTO_CREPE: stock('crepe.svg'),
    VITE_STOCK_PHOTO_PANCAKES: stock('pancakes.svg'),
    VITE_STOCK_PHOTO_CAKE: stock('cake.svg'),
    VITE_STOCK_PHOTO_ESPRESSO: stock('espresso.svg'),
    VITE_STOCK_PHOTO_LATTE: stock('latte.svg'),
    VITE_STOCK_PHOTO_ICED_DRINK: stock('iced-drink.svg'),
    VITE_STOCK_PHOTO_COFFEE: stock('coffee.svg'),
  };
}
