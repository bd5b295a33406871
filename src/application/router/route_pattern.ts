type Segment =
  | { readonly kind: 'literal'; readonly text: string; readonly lower: string }
  | { readonly kind: 'parameter'; readonly name: string }
  | { readonly kind: 'rest'; readonly name: string };

const restSuffix = '(.*)';

function splitPath(path: string): string[] {
  const trimmed = path.replace(/^\/+/, '').replace(/\/$/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * A path pattern of the route table: ":x" takes one non-empty segment, ":x(.*)" the whole rest of the
 * path; literal segments match without regard to letter case.
 */
export class RoutePattern {
  readonly segments: readonly Segment[];

  constructor(readonly pattern: string) {
    this.segments = splitPath(pattern).map((segment): Segment => {
      if (!segment.startsWith(':')) {
        return { kind: 'literal', text: segment, lower: segment.toLowerCase() };
      }
      if (segment.endsWith(restSuffix)) {
        return { kind: 'rest', name: segment.slice(1, -restSuffix.length) };
      }
      return { kind: 'parameter', name: segment.slice(1) };
    });
  }

  /** The route's name: its pattern without the "(.*)" suffix. */
  get name(): string {
    return this.pattern.replace(restSuffix, '');
  }

  /** The percent-decoded captures when the path matches, else undefined. */
  match(path: string): Record<string, string> | undefined {
    const parts = splitPath(path);
    const captures: Record<string, string> = {};
    for (const [index, segment] of this.segments.entries()) {
      const part = parts[index];
      if (part === undefined || part === '') return undefined;
      if (segment.kind === 'literal') {
        if (part.toLowerCase() !== segment.lower) return undefined;
        continue;
      }
      const text = segment.kind === 'rest' ? parts.slice(index).join('/') : part;
      const value = decode(text);
      if (value === undefined) return undefined;
      captures[segment.name] = value;
      if (segment.kind === 'rest') return captures;
    }
    return parts.length === this.segments.length ? captures : undefined;
  }

  /** The location of this pattern with every parameter filled in, percent-encoded. */
  build(pathParameters: Readonly<Record<string, string>> = {}): string {
    const parts = this.segments.map((segment) => {
      if (segment.kind === 'literal') return segment.text;
      const value = pathParameters[segment.name];
      if (value === undefined) {
        throw new Error(`The route ${this.pattern} needs the path parameter "${segment.name}".`);
      }
      return encodeURIComponent(value);
    });
    return `/${parts.join('/')}`;
  }
}

/** Splits a location into its path and its decoded query parameters. */
export function parseLocation(location: string): {
  path: string;
  queryParameters: Record<string, string>;
} {
  const withoutHash = location.split('#')[0] ?? '';
  const queryStart = withoutHash.indexOf('?');
  const path = queryStart < 0 ? withoutHash : withoutHash.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutHash.slice(queryStart + 1);
  const queryParameters: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) queryParameters[key] = value;
  return { path: path === '' ? '/' : path, queryParameters };
}

/** Appends the query parameters, when there are any, to a path. */
export function withQuery(path: string, queryParameters: Readonly<Record<string, string>>): string {
  const query = new URLSearchParams(Object.entries(queryParameters)).toString();
  return query ? `${path}?${query}` : path;
}
