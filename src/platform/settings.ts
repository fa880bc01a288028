// The bundler replaces each `process.env.EXPO_PUBLIC_…` by its value, so they are spelled out.
export const settings = {
  base_url: process.env.EXPO_PUBLIC_BASE_URL ?? '',
  translation_base_url: process.env.EXPO_PUBLIC_TRANSLATION_BASE_URL ?? '',
  translation_hex: process.env.EXPO_PUBLIC_TRANSLATION_HEX ?? '',
  translation_key: process.env.EXPO_PUBLIC_TRANSLATION_KEY ?? '',
  placesBaseUrl: process.env.EXPO_PUBLIC_PLACES_BASE_URL ?? '',
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL ?? '',
};
