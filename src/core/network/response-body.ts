/** A response body as the client hands it on (decoded JSON, text, or null when empty), or malformed JSON. */
export type DecodedBody =
  { readonly ok: true; readonly data: unknown } | { readonly ok: false; readonly text: string };

const jsonMediaType = /^\s*application\/(?:[A-Za-z0-9!#$&^_.+-]*\+)?json\s*(?:;|$)/i;
const utf8 = new TextDecoder('utf-8');

/** application/json and every application/*+json type, parameters allowed. */
export function isJsonContentType(contentType: string | null | undefined): boolean {
  return contentType != null && jsonMediaType.test(contentType);
}

/** The body as text: bytes read as UTF-8 (malformed sequences replaced); none gives the empty text. */
export function bodyText(raw: unknown): string {
  if (raw == null) return '';
  if (typeof raw === 'string') return raw;
  return utf8.decode(raw as ArrayBuffer | ArrayBufferView);
}

/** Bytes are read as UTF-8 (malformed sequences replaced); JSON types are parsed, others kept as text. */
export function decodeResponseBody(raw: unknown, contentType: string | null | undefined): DecodedBody {
  const text = bodyText(raw);
  if (!isJsonContentType(contentType)) return { ok: true, data: text === '' ? null : text };
  if (text.trim() === '') return { ok: true, data: null };
  try {
    return { ok: true, data: JSON.parse(text) };
  } catch {
    return { ok: false, text };
  }
}
