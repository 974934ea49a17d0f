/**
 * The app behind the splash page (the back-end modules and the route table) loads beside the splash
 * flow; what needs it waits here. Nothing loading means it is all in place (the tests compose it at once).
 */
let shell: Promise<void> = Promise.resolve();

export function loadingAppShell(loading: Promise<void>): void {
  shell = loading;
}

export function appShell(): Promise<void> {
  return shell;
}

/** True once it is in, false when it could not load (the start-up logs why). */
export function appShellLoaded(): Promise<boolean> {
  return shell.then(
    () => true,
    () => false,
  );
}
