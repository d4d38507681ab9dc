/** The port the browser tests serve the web build and the stand-in API on. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18787);
