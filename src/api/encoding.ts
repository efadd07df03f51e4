/** A text that a member typed, as a query value: "&", "#", "?", "=" and spaces stay in the value. */
export const encodeQueryValue = (text: string): string => encodeURIComponent(text);

/**
 * One id as one path segment. An empty, "." or ".." segment would point at another
 * resource once the address is resolved, so it is refused.
 */
export const encodePathSegment = (id: string | number): string => {
  const segment = String(id);
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error('Invalid path segment');
  }
  return encodeURIComponent(segment);
};
