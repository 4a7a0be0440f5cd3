import type { Page } from '@playwright/test';

/**
 * Writes values into the app's encrypted device store before the app runs, the way the app itself
 * stores them (AES-GCM under the store's own non-extractable key, the key name as associated data).
 * Opens a blank page on the app's origin for the write, so no app code reads the store meanwhile.
 */
export async function seedDeviceStore(page: Page, entries: Readonly<Record<string, string>>): Promise<void> {
  const blank = '/__device-store-seed';
  await page.route(`**${blank}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(blank);
  await writeDeviceStore(page, entries);
  await page.unroute(`**${blank}`);
}

/**
 * Writes values into the device store of the page as it is, the app running: what the app reads next
 * from the store, it reads from here.
 */
export function writeDeviceStore(page: Page, entries: Readonly<Record<string, string>>): Promise<void> {
  return page.evaluate(async (values) => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const open = indexedDB.open('velmora-secure-store');
    open.onupgradeneeded = () => open.result.createObjectStore('records');
    const db = await request(open);
    const records = () => db.transaction('records', 'readwrite').objectStore('records');
    let key = (await request(records().get('crypto-key'))) as CryptoKey | undefined;
    if (key === undefined) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(records().put(key, 'crypto-key'));
    }
    for (const [name, value] of Object.entries(values)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        key,
        new TextEncoder().encode(value),
      );
      await request(records().put({ iv, data }, `entry:${name}`));
    }
    db.close();
  }, entries);
}

/** Interface language and theme mode as the app stores them. */
export function seedLookAndLanguage(
  page: Page,
  look: { readonly language: 'ar' | 'en'; readonly theme: 'light' | 'dark' },
): Promise<void> {
  return seedDeviceStore(page, { app_language: look.language, theme_mode: look.theme });
}

/** Reads one value of the app's encrypted device store, as the app would; null when none is stored. */
export function readDeviceStore(page: Page, name: string): Promise<string | null> {
  return page.evaluate(async (key) => {
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const open = indexedDB.open('velmora-secure-store');
    open.onupgradeneeded = () => open.result.createObjectStore('records');
    const db = await request(open);
    const records = () => db.transaction('records', 'readonly').objectStore('records');
    const cryptoKey = (await request(records().get('crypto-key'))) as CryptoKey | undefined;
    const record = (await request(records().get(`entry:${key}`))) as
      | { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }
      | undefined;
    db.close();
    if (!cryptoKey || !record) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: new TextEncoder().encode(key) },
      cryptoKey,
      record.data,
    );
    return new TextDecoder().decode(plain);
  }, name);
}
