/** Layout direction and app restart; phones use the platform's setting, the web build the page's. */
export interface DirectionModule {
  /** Whether the layout in force runs right to left. */
  isLayoutRTL(): boolean;
  /**
   * Forces the layout direction. Phones apply it at the next start of the scripts;
   * the web build applies it at once and remembers it for the next page load.
   */
  setLayoutDirection(rtl: boolean): void;
  /**
   * Start-up check for a language: sets the matching direction and tells whether a restart is
   * still needed for it to show. The web build never needs one (it applies at once), so a
   * start-up that restarts only on `true` cannot loop there.
   */
  applyLocaleDirection(locale: string): boolean;
  /** Loads the app's scripts afresh. */
  restartApp(): Promise<void>;
}
