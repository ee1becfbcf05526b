/**
 * Checks how the map's tile address and credit are chosen from the build's "extra" values, each
 * time on a freshly loaded settings module, because those settings are computed once, at import.
 */
type TileSettings = typeof import('./buildSettings');

/** The build settings as a build with these "extra" values would read them. */
function settingsWith(extra: Record<string, string>): TileSettings {
  let settings: TileSettings | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use `extra`; it must run before
    // the require below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    settings = jest.requireActual<TileSettings>('./buildSettings');
  });
  if (!settings) throw new Error('not loaded');
  return settings;
}

describe('map tiles', () => {
  test("without a tile address of its own, the build draws OpenStreetMap's tiles with their credit", () => {
    // An empty address counts as not set, so the default is read.
    const { mapTileUrl, mapTileAttribution } = settingsWith({ mapTileUrl: '' });
    expect(mapTileUrl).toBe('https://tile.openstreetmap.org/{z}/{x}/{y}.png');
    expect(mapTileAttribution).toContain('OpenStreetMap');
  });

  test('a tile address of the build wins, with the credit the build names', () => {
    const { mapTileUrl, mapTileAttribution } = settingsWith({
      mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png',
      mapTileAttribution: 'Example tiles',
    });
    expect([mapTileUrl, mapTileAttribution]).toEqual(['https://tiles.example/{z}/{x}/{y}.png', 'Example tiles']);
  });
});
