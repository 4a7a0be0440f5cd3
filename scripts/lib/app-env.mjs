// Build-time settings of the app when it runs against the local fake back end.
export function fakeBackendAppEnv(apiOrigin) {
  return {
    VITE_API_BASE_URL: `${apiOrigin}/api/v1`,
    // The back end's seeded Google accounts, for the stand-in Google account chooser.
    VITE_FAKE_GOOGLE_ACCOUNTS: JSON.stringify([
      { name: 'Lina Haddad', email: 'lina@velmora.test', idToken: 'fake-google-id-token-lina' },
      { name: 'Sami Nader', email: 'sami@velmora.test', idToken: 'fake-google-id-token-newcomer' },
    ]),
  };
}
