// A browser page cannot close the app: quitting leaves the app where it is.
export function quitApp(): void {
  // nothing to do in a browser
}
