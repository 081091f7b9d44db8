import { withRunOnce, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The task library's own plugin, which prebuild applies by itself to a linked library, does one
 * thing: it adds the iOS background mode `fetch`. The app defines its one task (push delivery)
 * on Android only, so this plugin takes the library plugin's place and adds nothing.
 */
export const withoutIosBackgroundFetch: ConfigPlugin = (config) =>
  withRunOnce(config, { plugin: (same) => same, name: 'expo-task-manager' });
