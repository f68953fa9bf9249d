// Checks how appConfig derives the tile address and its credit from two environment variables.
// config.ts reads both while it loads, so each case sets the environment first and then loads a
// fresh copy of the module. The saved environment is put back after each case.
describe('the map tile settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function configWith(env: Record<string, string | undefined>) {
    Object.assign(process.env, env);
    // Node's process.env would keep an assigned undefined as the text "undefined", which ?? takes
    // for a set value; deleting the name leaves it unset.
    for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
    let config: typeof import('./config').appConfig | undefined;
    jest.isolateModules(() => {
      config = (jest.requireActual('./config') as typeof import('./config')).appConfig;
    });
    return config;
  }

  // Undefined and '' differ here: ?? falls back only for the first, so an empty address stays
  // empty and, not being the default one, gets no credit.
  it.each([
    ['unset: OpenStreetMap with its credit', undefined, undefined, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png', /^&copy; <a href="https:\/\/www\.openstreetmap\.org\/copyright">OpenStreetMap<\/a> contributors$/],
    ['set empty: no tiles and no credit', '', undefined, '', /^$/],
    ['other tiles: no credit unless one is set', 'https://tiles.example/{z}/{x}/{y}.png', undefined, 'https://tiles.example/{z}/{x}/{y}.png', /^$/],
    ['other tiles with their credit', 'https://tiles.example/{z}/{x}/{y}.png', 'Tiles Example', 'https://tiles.example/{z}/{x}/{y}.png', /^Tiles Example$/],
  ])('%s', (_case, url, credit, expectedUrl, expectedCredit) => {
    const config = configWith({ EXPO_PUBLIC_MAP_TILE_URL: url, EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: credit });
    expect(config?.mapTileUrl).toBe(expectedUrl);
    expect(config?.mapTileAttribution).toMatch(expectedCredit);
  });
});
