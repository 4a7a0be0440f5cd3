import { describe, expect, it } from 'vitest';
import { deriveAppConstants, webBaseUrlFor } from './app-constants';

const fallback = 'https://web.example.test';

describe('webBaseUrlFor', () => {
  it.each([
    ['https://api.example.test/api/v1', 'https://api.example.test'],
    ['http://127.0.0.1:8080/api/v1', 'http://127.0.0.1:8080'],
    ['https://api.example.test:8443', 'https://api.example.test:8443'],
    ['https://api.example.test:443/api/v1', 'https://api.example.test'],
    ['HTTPS://API.Example.test/api', 'https://api.example.test'],
    ['https://user:secret@api.example.test/api/v1', 'https://api.example.test'],
    ['http://[::1]:8080/api/v1', 'http://[::1]:8080'],
  ])('%s gives %s', (apiBaseUrl, expected) => {
    expect(webBaseUrlFor(apiBaseUrl, fallback)).toBe(expected);
  });

  it.each([
    ['no scheme', 'api.example.test/api/v1'],
    ['a relative path', '/api/v1'],
    ['nothing', ''],
    ['an empty host', 'https:///api/v1'],
    ['an empty host with a port', 'https://:8080/api/v1'],
    ['a scheme without an authority', 'mailto:team@example.test'],
    ['a file URL', 'file:///srv/api'],
    ['an unparsable port', 'https://api.example.test:port/api'],
    ['blanks in the host', 'https://api example.test/api'],
  ])('falls back to the web origin for %s', (_case, apiBaseUrl) => {
    expect(webBaseUrlFor(apiBaseUrl, fallback)).toBe(fallback);
  });
});

describe('deriveAppConstants', () => {
  it('takes every value from the build settings', () => {
    const constants = deriveAppConstants({
      VITE_API_BASE_URL: 'https://api.example.test/api/v1',
      VITE_API_WEB_ORIGIN: fallback,
      VITE_GOOGLE_CLIENT_ID: 'client-id.apps.example.test',
    });

    expect(constants).toEqual({
      localApiBaseUrls: ['https://api.example.test/api/v1'],
      apiBaseUrl: 'https://api.example.test/api/v1',
      webBaseUrl: 'https://api.example.test',
      googleClientId: 'client-id.apps.example.test',
    });
    expect(Object.isFrozen(constants.localApiBaseUrls)).toBe(true);
  });

  it('uses the web origin setting when the API base URL is missing', () => {
    expect(deriveAppConstants({ VITE_API_WEB_ORIGIN: fallback })).toMatchObject({
      localApiBaseUrls: [''],
      apiBaseUrl: '',
      webBaseUrl: fallback,
      googleClientId: '',
    });
  });
});
