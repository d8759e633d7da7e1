// Ports of the browser tests: apart from the development ones, so a running `npm run web` does not clash.
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
export const E2E_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 4011);
