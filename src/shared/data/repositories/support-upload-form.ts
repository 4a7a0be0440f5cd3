import type { LocalFile } from '../../domain/repositories/support-repository';

// The common entries of the standard table of media types, by lower-case file name extension.
const mediaTypes: Readonly<Record<string, string>> = {
  avif: 'image/avif',
  bmp: 'image/bmp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  ico: 'image/x-icon',
  jpe: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  webp: 'image/webp',
  '3gp': 'video/3gpp',
  mov: 'video/quicktime',
  mp4: 'video/mp4',
  webm: 'video/webm',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  wav: 'audio/x-wav',
  csv: 'text/csv',
  txt: 'text/plain',
  json: 'application/json',
  pdf: 'application/pdf',
  zip: 'application/zip',
};

/** The last segment of a file name that may carry a path. */
function baseName(name: string): string {
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
}

/** The media type of a file, by its name's extension; "application/octet-stream" when unknown. */
export function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return mediaTypes[extension] ?? 'application/octet-stream';
}

export interface SupportUploadFields {
  readonly message: string;
  readonly orderId?: string | null;
  readonly image: LocalFile | null;
}

/**
 * The multipart form of a new ticket or message: "message" unless empty (blanks are sent), "order_id"
 * unless absent or empty, and "image" under its file name, typed by that name's extension (not by the
 * type the picker gave). The file is read first, so that a file that cannot be read fails before
 * anything is sent.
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
    form.append('image', new File([content], name, { type: mediaTypeOf(name) }), name);
  }
  return form;
}
