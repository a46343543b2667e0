// Where the browser tests find the app: the exported build on a port of the
// suite's own, so that it never meets a server started by `npm run web`.
export const EXPORT_PORT = Number(process.env.E2E_PORT ?? 4817);
export const EXPORT_URL = `http://127.0.0.1:${EXPORT_PORT}`;
