/**
 * Holds the table of places used both as event venues and as the answers of the place search.
 * Programmes refer to entries by key, and the search service builds its place ids from the same
 * keys.
 */
const place = (name: string, city: string, lat: number, lng: number) => ({ name, city, lat, lng });

/**
 * Renaming a key also changes its place id, such as place-marina. The order decides which matches
 * the search shows first.
 */
export const places = {
  jumeirah: place('Jumeirah Beach', 'Dubai', 25.2048, 55.2386),
  mamzar: place('Al Mamzar', 'Dubai', 25.3098, 55.3444),
  marina: place('Dubai Marina', 'Dubai', 25.0805, 55.1403),
  zabeel: place('Zabeel Park', 'Dubai', 25.2346, 55.2966),
  quoz: place('Al Quoz', 'Dubai', 25.1412, 55.2294),
  fahidi: place('Al Fahidi', 'Dubai', 25.2637, 55.2999),
  qudra: place('Al Qudra', 'Dubai', 24.8378, 55.3706),
  hatta: place('Hatta', 'Dubai', 24.8008, 56.1272),
  saadiyat: place('Saadiyat', 'Abu Dhabi', 24.5456, 54.4348),
  jubail: place('Jubail Island', 'Abu Dhabi', 24.5447, 54.4856),
  corniche: place('Corniche', 'Abu Dhabi', 24.4753, 54.3376),
  liwa: place('Liwa', 'Abu Dhabi', 23.1336, 53.7726),
  oasis: place('Al Ain Oasis', 'Al Ain', 24.2157, 55.7689),
  majaz: place('Al Majaz', 'Sharjah', 25.3256, 55.3872),
  kalba: place('Kalba', 'Sharjah', 25.0161, 56.3603),
  zorah: place('Al Zorah', 'Ajman', 25.4336, 55.4803),
  jais: place('Jebel Jais', 'Ras Al Khaimah', 25.9531, 56.1842),
  dibba: place('Dibba', 'Fujairah', 25.5925, 56.2618),
};

/**
 * Serves as event location and as the text that the place search matches words against.
 */
export const addressOf = ({ name, city }: { name: string; city: string }) =>
  `${name}, ${city}, United Arab Emirates`;
