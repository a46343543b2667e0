// Native screens mount fast enough when they are opened.

export function usePreloadIntro() {}

export function usePreloadHome() {}

export function usePreloadListScreens() {}
