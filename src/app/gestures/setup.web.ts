// The browser build has no gesture layer: its drawer and lists take pointer events as they are.
export {};
