import { main } from './main';

/** Starts the app; on Android and iOS the toolkit is started at once. */
export function startApp(): void {
  main();
}
