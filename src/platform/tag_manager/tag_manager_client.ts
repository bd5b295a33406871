import { ServiceToken } from '../../di/injector';

/** Parameters of one tag-manager event; nested maps and lists keep their key order. */
export type TagManagerParameters = Readonly<Record<string, unknown>>;

/** Pushes named events to the tag manager. A push that cannot be delivered is the client's concern. */
export interface TagManagerClient {
  push(eventName: string, parameters: TagManagerParameters): void;
}

export const TagManagerClient = new ServiceToken<TagManagerClient>('TagManagerClient');
