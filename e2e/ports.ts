/** The demo platform serves the web builds of the browser tests on these ports. */
// The app build talks to the demo platform on its default address, so it is served there.
export const APP_PORT = 8080;
export const KIT_GALLERY_PORT = 8082;
export const UNBOUND_PORT = 8083;
