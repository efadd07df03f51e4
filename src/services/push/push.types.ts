/** What the app uses of the push-notification service. */
export interface PushService {
  /** Verbose logging of the service itself; set before `initialize`. */
  setVerboseLogging(): void;
  /** Starts the service with the app's id (a build setting). */
  initialize(appId: string): void;
  /** Opts this device in to push notifications. */
  optIn(): void;
  /** The device's push subscription id, or null while the service has none. */
  getSubscriptionId(): Promise<string | null>;
  /** Reports each new subscription id; returns the way to stop listening. */
  onSubscriptionChange(listener: (id: string | null) => void): () => void;
}
