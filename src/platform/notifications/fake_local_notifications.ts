import type {
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
  NotificationTapResponse,
} from './local_notifications';

/** Keeps shown notifications in memory; a test taps them and answers picture requests. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: NotificationRequest[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly pictureRequests: string[] = [];
  /** Picture replies by address; an Error is thrown, a missing address gives undefined. */
  readonly pictures = new Map<string, string | Error>();
  permission = true;
  #onTap: ((response: NotificationTapResponse) => void) | undefined;

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push(channel);
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async cancelAll(): Promise<void> {
    this.shown.length = 0;
  }

  async initialize(onTap: (response: NotificationTapResponse) => void): Promise<void> {
    this.#onTap = onTap;
  }

  async show(request: NotificationRequest): Promise<void> {
    this.shown.push(request);
  }

  async fetchPicture(address: string): Promise<string | undefined> {
    this.pictureRequests.push(address);
    const reply = this.pictures.get(address);
    if (reply instanceof Error) throw reply;
    return reply;
  }

  /** Taps a shown notification, as the user would. */
  tap(tag: string): void {
    const request = this.shown.find((shown) => shown.tag === tag);
    if (!request) throw new Error(`no notification with tag ${tag}`);
    this.shown.splice(this.shown.indexOf(request), 1);
    this.#onTap?.({ payload: request.data.payload });
  }
}
