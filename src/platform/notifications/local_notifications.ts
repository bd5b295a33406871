/** One notification to show: plain texts, its own tag, and the tap payload in `data`. */
export interface NotificationRequest {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
  readonly icon: string;
  readonly badge: string;
  /** The picture: a data address of the downloaded bytes, or a picture address the browser draws. */
  readonly image?: string;
  readonly timestamp: number;
  readonly data: { readonly payload: string; readonly origin: 'foreground' | 'background' };
}

/** A tap on one of the app's notifications. */
export interface NotificationTapResponse {
  readonly payload?: string;
}

/** An Android-style channel; platforms without channels keep nothing of it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** The platform's local notifications. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** True when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Closes every notification of the app that is still shown. */
  cancelAll(): Promise<void>;
  /** Installs the handler of taps while the app runs. */
  initialize(onTap: (response: NotificationTapResponse) => void): Promise<void>;
  show(request: NotificationRequest): Promise<void>;
  /** A picture as a data address; undefined for a reply that is not a 200 picture. */
  fetchPicture(address: string): Promise<string | undefined>;
}
