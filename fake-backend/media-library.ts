import { placeholderSvg } from './seed/placeholder-svg';

export interface MediaAsset {
  contentType: string;
  body: Buffer;
}

/** Images the fake back end serves: generated placeholders and uploaded attachments, by request path. */
export class MediaLibrary {
  private readonly assets = new Map<string, MediaAsset>();

  constructor(readonly origin: string) {}

  /** A placeholder served at "/images/<path>"; returns its absolute URL. */
  absolute(path: string, label: string, hue: number): string {
    this.put(`/images/${path}`, svgAsset(label, hue));
    return `${this.origin}/images/${path}`;
  }

  /** A placeholder served at "/storage/<path>"; returns the relative path the API sends. */
  storage(path: string, label: string, hue: number): string {
    this.put(`/storage/${path}`, svgAsset(label, hue));
    return `/storage/${path}`;
  }

  /** Stores an uploaded file at the given path and returns its absolute URL. */
  upload(path: string, asset: MediaAsset): string {
    this.put(path, asset);
    return `${this.origin}${path}`;
  }

  find(path: string): MediaAsset | undefined {
    return this.assets.get(path);
  }

  private put(path: string, asset: MediaAsset): void {
    this.assets.set(path, asset);
  }
}

function svgAsset(label: string, hue: number): MediaAsset {
  return { contentType: 'image/svg+xml', body: Buffer.from(placeholderSvg(label, hue), 'utf8') };
}
