import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; resolves whether it worked (the web build may refuse). */
export const copyText = async (text: string): Promise<boolean> => {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
};
