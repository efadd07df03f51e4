/*
 * Turns the group names sent by the server into display names. Each of two tables maps exact
 * English spellings to text keys, and one shared function builds a lookup from each table. A name
 * passes through the table and then the caller's translation function; if either step yields
 * nothing, the name itself is returned, so a group new to the app still gets a title.
 */
import type { Lookup, TextKey } from '../../i18n';

// The server's English group names that the string tables translate, by their exact spelling.
const INTEREST_KEYS: Readonly<Record<string, TextKey>> = {
  Arts: 'interestsNames.arts',
  Beverages: 'interestsNames.beverages',
  Cuisine: 'interestsNames.cuisine',
  Entertainment: 'interestsNames.entertainment',
  Family: 'interestsNames.family',
  Fashion: 'interestsNames.fashion',
  Beauty: 'interestsNames.beauty',
  Fitness: 'interestsNames.fitness',
  Gaming: 'interestsNames.gaming',
  Health: 'interestsNames.health',
  Home: 'interestsNames.home',
  Learning: 'interestsNames.learning',
  Pets: 'interestsNames.pets',
  Recreation: 'interestsNames.recreation',
  Technology: 'interestsNames.technology',
  Wellness: 'interestsNames.wellness',
};

/**
 * Kept apart from the interest table because Entertainment, Fitness and Wellness occur in both
 * with different text keys. Merging the two would make one set of translations replace the other.
 */
const BRAND_SUBCATEGORY_KEYS: Readonly<Record<string, TextKey>> = {
  Apparel: 'brandSubcategoryNames.apparel',
  Entertainment: 'brandSubcategoryNames.entertainment',
  Fitness: 'brandSubcategoryNames.fitness',
  'Food & Beverage': 'brandSubcategoryNames.foodAndBeverage',
  'Restaurant Cuisine': 'brandSubcategoryNames.restaurantCuisine',
  Museum: 'brandSubcategoryNames.museum',
  Bodycare: 'brandSubcategoryNames.bodycare',
  Haircare: 'brandSubcategoryNames.haircare',
  Skincare: 'brandSubcategoryNames.skincare',
  'Arts & Crafts': 'brandSubcategoryNames.artAndCrafts',
  'Baby Care': 'brandSubcategoryNames.babyCare',
  Bath: 'brandSubcategoryNames.bath',
  'Camera & Photo Accessories': 'brandSubcategoryNames.cameraAndPhotoAccessories',
  'Computer Accessories & Peripherals': 'brandSubcategoryNames.computerAccessoriesAndPeripherals',
  Dog: 'brandSubcategoryNames.dog',
  Education: 'brandSubcategoryNames.education',
  Furniture: 'brandSubcategoryNames.furniture',
  'Home & Office': 'brandSubcategoryNames.homeAndOffice',
  'Home Audio': 'brandSubcategoryNames.homeAudio',
  'Home Decor': 'brandSubcategoryNames.homeDecor',
  'Interior Accessories': 'brandSubcategoryNames.interiorAccessories',
  'Outdoor Recreation': 'brandSubcategoryNames.outdoorRecreation',
  'Paint & Paint Supplies': 'brandSubcategoryNames.paintAndPaintSupplies',
  'Power & Hand Tools': 'brandSubcategoryNames.powerAndHandTools',
  Subscription: 'brandSubcategoryNames.subscription',
  'Video Game Consoles & Accessories': 'brandSubcategoryNames.videoGameConsolesAndAccessories',
  Wellness: 'brandSubcategoryNames.wellness',
  Nutrition: 'brandSubcategoryNames.nutrition',
};

/**
 * Takes the table first and returns the lookup, so both exported functions share the same fallback
 * rules. The translation function comes in with each call, so the result follows the language of
 * the caller's t.
 */
const translated = (keys: Readonly<Record<string, TextKey>>) => (name: string, t: Lookup) => {
  // A plain object also answers to inherited names: keys['constructor'] would be a function, not a
  // text key. The own-property check turns such names into undefined, so they come back as sent.
  const key = Object.prototype.hasOwnProperty.call(keys, name) ? keys[name] : undefined;
  if (!key) return name;
  const text = t(key);
  // An empty translation is falsy and gives way to the server's name, so a group does not lose its
  // title over a blank table entry.
  return text || name;
};

/** An interest group's display name: the known names in the chosen language, others as sent. */
export const renderInterestName: (name: string, t: Lookup) => string = translated(INTEREST_KEYS);

/** A brand group's display name: the known names in the chosen language, others as sent. */
export const renderBrandSubcategoryName: (name: string, t: Lookup) => string =
  translated(BRAND_SUBCATEGORY_KEYS);
