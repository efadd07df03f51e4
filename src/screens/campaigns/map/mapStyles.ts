/** One rule of the map tiles' style: which features, which of their elements, and how. */
export interface MapStyleRule {
  /**
   * A dotted name narrows its parent: "road.highway" is a part of "road", and "all" covers every
   * feature.
   */
  featureType: string;
  /**
   * Narrows in the same way, from "labels" to "labels.text" to "labels.text.fill".
   */
  elementType: string;
  /**
   * Most numeric settings are written as strings, such as "-10"; the boolean form serves
   * invert_lightness.
   */
  stylers: Record<string, string | boolean>[];
}

/**
 * Gathers the trailing arguments into the stylers array in the order given, so a rule can carry
 * one setting or several without writing the array out.
 */
const rule = (
  featureType: string,
  elementType: string,
  ...stylers: Record<string, string | boolean>[]
): MapStyleRule => ({ featureType, elementType, stylers });

/**
 * These three objects are shared by reference among many rules. Changing one in place would change
 * every rule that uses it, so a different look needs a new object. Order matters when they are
 * combined: labels are first switched off for all features, and the later administrative rule
 * switches them on again for place names. Moving the general rule to the end would hide those
 * names.
 */
const on = { visibility: 'on' };
const off = { visibility: 'off' };
/**
 * Used for points of interest and road labels, which later rules then refine: parks are set fully
 * on, and highway labels off.
 */
const simplified = { visibility: 'simplified' };

/** The campaign map's look, in order: later rules override earlier ones. */
export const SNAZZY_MAP_STYLES: MapStyleRule[] = [
  rule('all', 'labels', off),
  rule('all', 'labels.text.fill', { color: '#7c93a3' }, { lightness: '-10' }),

  rule('administrative', 'all', on),
  rule('administrative', 'labels', on),
  rule('administrative.country', 'all', on),
  rule('administrative.country', 'geometry', on),
  rule('administrative.country', 'labels', on),
  rule('administrative.country', 'geometry.stroke', { color: '#a0a4a5' }),
  rule('administrative.province', 'geometry.stroke', { color: '#62838e' }),
  rule('administrative.locality', 'labels', on),
  rule('administrative.locality', 'labels.text', on),
  rule('administrative.neighborhood', 'labels', on),
  rule('administrative.neighborhood', 'labels.text', on),
  rule('administrative.land_parcel', 'labels.text', off),

  rule('landscape', 'geometry.fill', { color: '#dde3e3' }),
  rule('landscape', 'labels', on),
  rule('landscape.man_made', 'geometry.stroke', { color: '#3f4a51' }, { weight: '0.30' }),

  rule('poi', 'all', simplified),
  rule('poi', 'labels', off),
  rule('poi.attraction', 'all', on),
  rule('poi.attraction', 'labels', off),
  rule('poi.business', 'all', off),
  rule('poi.government', 'all', off),
  rule('poi.park', 'all', on),
  rule('poi.park', 'labels', off),
  rule('poi.place_of_worship', 'all', off),
  rule('poi.school', 'all', off),
  rule('poi.sports_complex', 'all', off),

  rule('road', 'all', { saturation: '-100' }, on),
  rule('road', 'geometry.stroke', on),
  rule('road', 'labels', simplified),
  rule('road.highway', 'geometry.fill', { color: '#bbcacf' }),
  rule(
    'road.highway',
    'geometry.stroke',
    { lightness: '0' },
    { color: '#bbcacf' },
    { weight: '0.50' },
  ),
  rule('road.highway', 'labels', off),
  rule('road.highway', 'labels.text', off),
  rule('road.highway.controlled_access', 'geometry.fill', { color: '#ffffff' }),
  rule('road.highway.controlled_access', 'geometry.stroke', { color: '#a9b4b8' }),
  rule(
    'road.arterial',
    'labels.icon',
    { invert_lightness: true },
    { saturation: '-7' },
    { lightness: '3' },
    { gamma: '1.80' },
    { weight: '0.01' },
  ),

  rule('transit', 'all', off),
  rule('transit', 'labels', off),
  rule('transit.line', 'geometry.fill', on),
  rule('transit.station', 'labels', off),

  rule('water', 'geometry.fill', { color: '#a3c7df' }),
  rule('water', 'labels', off),
];
