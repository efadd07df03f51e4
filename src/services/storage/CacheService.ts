import AsyncStorage from '@react-native-async-storage/async-storage';
import { is, type GenericSchema } from 'valibot';

/** JSON copies of server records for the offline fallback. Never throws. */
export const CacheService = {
  async storeData(key: string, value: unknown): Promise<void> {
    try {
      const text: string | undefined = JSON.stringify(value);
      if (text === undefined) throw new TypeError(`No JSON form for the value under "${key}"`);
      await AsyncStorage.setItem(key, text);
    } catch (error) {
      console.error('Error storing data:', error);
    }
  },

  /** The copy when it still has the shape of a reply of its kind, else null. */
  async getChecked<T>(key: string, shape: GenericSchema<unknown, T>): Promise<T | null> {
    const copy = await CacheService.getData<unknown>(key);
    return copy !== null && is(shape, copy) ? (copy as T) : null;
  },

  /** The parsed copy, or null when there is none or it cannot be read. */
  async getData<T>(key: string): Promise<T | null> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch (error) {
      console.error('Error retrieving data:', error);
      return null;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      // The parser's own message quotes the stored text, which may hold personal data.
      console.error('Error retrieving data:', new SyntaxError(`Invalid JSON under "${key}"`));
      return null;
    }
  },
};
