/**
 * A module as it loads on a phone of `os`: a fresh copy, loaded once the platform is set, for the
 * phones' files that read the platform when they load. `load` requires it from the test's folder.
 */
export function loadedOn<M>(os: 'ios' | 'android', load: () => M): M {
  let loaded: { module: M } | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    loaded = { module: load() };
  });
  if (!loaded) throw new Error('the module did not load');
  return loaded.module;
}
