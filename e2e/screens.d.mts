// Types of screens.mjs, which the benchmark shares with the browser tests.
export type ScreenPath = '/' | '/splash' | '/home' | '/all_my_area_page' | '/category_page' | '/me_recommendation_page';

export type Screen = {
  route: ScreenPath;
  overHome: boolean;
  marker: string;
  title?: string;
  card?: string;
};

export type ListScreen = Screen & { title: string; card: string };

export const SCREENS: Record<ScreenPath, Screen>;
export const LIST_SCREENS: ListScreen[];
