/** Only the browser build offers a handle; see the web file. */
export function exposeDebugHandle() {}
