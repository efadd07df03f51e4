/** What the app uses of the usage-analytics service. */
export interface UsageRecorder {
  /** Sets the project key and starts recording. */
  start(projectKey: string): void;
  /** A new user begins, known by this identifier. */
  beginUser(identifier: string): void;
  trackEvent(name: string, properties?: Record<string, string>): void;
  /** The screen of that name was entered. */
  enterScreen(name: string): void;
}
