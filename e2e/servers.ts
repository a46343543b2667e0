// Where the browser tests find the app: the exported build on a port of the
// suite's own, so that it never meets a server started by `npm run web`, and
// the development server of `npm run web:dev`.
export const EXPORT_PORT = Number(process.env.E2E_PORT ?? 4817);
export const EXPORT_URL = `http://127.0.0.1:${EXPORT_PORT}`;
export const DEV_SERVER_PORT = Number(process.env.E2E_DEV_PORT ?? 4818);
export const DEV_SERVER_URL = `http://localhost:${DEV_SERVER_PORT}`;
