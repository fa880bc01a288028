export const apiPath = '/api/organization/';
export const sheetsPath = '/v4/spreadsheets';
export const placesPath = '/maps/api/place';

export const spreadsheetId = 'stand-in-texts';
export const sheetsKey = 'stand-in-sheets-key';
export const placesKey = 'stand-in-places-key';

/** The build settings that point the app at a stand-in; the origin '' makes them relative. */
export function settingsFor(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_URL: origin + apiPath,
    EXPO_PUBLIC_TRANSLATION_BASE_URL: origin + sheetsPath,
    EXPO_PUBLIC_TRANSLATION_HEX: spreadsheetId,
    EXPO_PUBLIC_TRANSLATION_KEY: sheetsKey,
    EXPO_PUBLIC_PLACES_BASE_URL: origin + placesPath,
    EXPO_PUBLIC_GOOGLE_API_KEY: placesKey,
  };
}
