/** The settings as a build with these variables reads them. */
function settingsWith(vars: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, vars);
  for (const [key, value] of Object.entries(vars)) if (value === undefined) delete process.env[key];
  try {
    let config!: typeof import('../config');
    jest.isolateModules(() => {
      config = require('../config');
    });
    return config.ApiConfig;
  } finally {
    process.env = saved;
  }
}

describe('service addresses', () => {
  it.each([
    ['both set', { EXPO_PUBLIC_API_URL: 'https://api.example.test/v1', EXPO_PUBLIC_SANDBOX_API_URL: 'https://sandbox.example.test/v1/' }, 'https://api.example.test/v1/', 'https://sandbox.example.test/v1/'],
    // Without a sandbox of its own the sandbox is never the live service.
    ['no sandbox', { EXPO_PUBLIC_API_URL: 'https://api.example.test/v1/', EXPO_PUBLIC_SANDBOX_API_URL: undefined }, 'https://api.example.test/v1/', ''],
    ['an empty sandbox', { EXPO_PUBLIC_API_URL: 'https://api.example.test/v1/', EXPO_PUBLIC_SANDBOX_API_URL: '' }, 'https://api.example.test/v1/', ''],
  ])('%s', (_name, vars, live, sandbox) => {
    expect(settingsWith(vars)).toMatchObject({ BASE_URL_LIVE: live, BASE_URL_PROD: sandbox });
  });
});
