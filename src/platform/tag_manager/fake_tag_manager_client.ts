import type { TagManagerClient, TagManagerParameters } from './tag_manager_client';

export interface PushedEvent {
  readonly eventName: string;
  readonly parameters: TagManagerParameters;
}

/** Keeps every pushed event, in order, for tests to read. */
export class FakeTagManagerClient implements TagManagerClient {
  readonly events: PushedEvent[] = [];

  push(eventName: string, parameters: TagManagerParameters): void {
    this.events.push({ eventName, parameters });
  }

  clear(): void {
    this.events.length = 0;
  }
}
