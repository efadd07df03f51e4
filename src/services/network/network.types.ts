/** Whether the phone has a connection; true until the platform says otherwise. */
export type UseIsOnline = () => boolean;
