/** The file name of a path or address: what follows its last "/", or all of it. */
export const fileNameFromPath = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
