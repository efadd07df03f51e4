/** Puts a text on the clipboard; resolves whether it worked (the web build may refuse). */
export const copyText = async (text: string): Promise<boolean> => {
  try {
    // Loaded at the first copy, not with the screens that offer one.
    const Clipboard = await import('expo-clipboard');
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
};
