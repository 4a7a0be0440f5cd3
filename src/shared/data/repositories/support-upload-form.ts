import type { LocalFile } from '../../domain/repositories/support-repository';

// The media types of the images a phone offers; a file without a type of its own gets one by extension.
const imageMediaTypes: Readonly<Record<string, string>> = {
  avif: 'image/avif',
  bmp: 'image/bmp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** The last segment of a file name that may carry a path. */
function baseName(name: string): string {
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
}

export function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return imageMediaTypes[extension] ?? 'application/octet-stream';
}

export interface SupportUploadFields {
  readonly message: string;
  readonly orderId?: string | null;
  readonly image: LocalFile | null;
}

/**
 * The multipart form of a new ticket or message: "message" unless empty (blanks are sent), "order_id"
 * unless absent or empty, and "image" under its file name. The file is read first, so that a file
 * that cannot be read fails before anything is sent.
 */
export async function buildSupportUploadForm({
  message,
  orderId,
  image,
}: SupportUploadFields): Promise<FormData> {
  const form = new FormData();
  if (message.length > 0) form.append('message', message);
  if (orderId) form.append('order_id', orderId);
  if (image !== null) {
    const name = baseName(image.name);
    const content = await image.arrayBuffer();
    form.append('image', new File([content], name, { type: image.type || mediaTypeOf(name) }), name);
  }
  return form;
}
