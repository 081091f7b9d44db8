import { LogBox } from 'react-native';

/** The start-up steps that run once per process, before any screen exists. */
export function startApp(): void {
  LogBox.ignoreLogs(['Remote debugger']);
}
