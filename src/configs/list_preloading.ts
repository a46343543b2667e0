/** Native screens mount fast enough when they are opened. */
export function usePreloadListScreens() {}
