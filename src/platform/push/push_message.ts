/** The notification part of a push, when the sender gave one. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  readonly image?: string;
}

/** One push message: its data map (all values texts) and its optional notification part. */
export interface PushMessage {
  readonly notification?: PushNotificationPart;
  readonly data: Readonly<Record<string, string>>;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function textMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return map;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string') map[key] = entry;
    else if (typeof entry === 'number' || typeof entry === 'boolean') map[key] = String(entry);
  }
  return map;
}

/** Reads a push as the messaging service delivers it; anything unexpected is left out, never thrown. */
export function readPushMessage(json: unknown): PushMessage {
  if (typeof json !== 'object' || json === null) return { data: {} };
  const raw = json as Record<string, unknown>;
  const data = textMap(raw.data);
  const part = raw.notification;
  if (typeof part !== 'object' || part === null) return { data };
  const fields = part as Record<string, unknown>;
  const notification: PushNotificationPart = {
    title: text(fields.title),
    body: text(fields.body),
    image: text(fields.image),
  };
  return { notification, data };
}
