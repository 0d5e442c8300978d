// Sets the endpoint variable before loading the configuration, since the origin is worked out
// while that module loads, then checks the result.
describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    // Without this, the next require would return the cached module with the previous case's
    // origin.
    jest.resetModules();
  });

  it.each([
    [undefined, 'http://127.0.0.1:4000'],
    ['https://api.example.test/', 'https://api.example.test'],
    ['  ', 'http://127.0.0.1:4000'],
  ])('endpoint from %p gives %p in all three entries', (value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_API_ENDPOINT;
    else process.env.EXPO_PUBLIC_API_ENDPOINT = value;
    const config = require('./config');
    expect(config.ENDPOINT).toBe(expected);
    expect([config.productionEndpoint, config.developmentEndpoint]).toEqual([expected, expected]);
    expect(config.WEB_HOST).toBe(expected);
  });
});
