import { AllMyAreaPage } from '../screens/all_my_area_page';
import { CategoryPage } from '../screens/category_page';
import { HomePage } from '../screens/home_page';
import { MeReccomendationPage } from '../screens/me_recommendation_page';
import { SwipePage } from '../screens/swipe_page';
import { withAppTheme } from '../theme/with_app_theme';

/** Every screen after the splash, each inside the app's Material theme. */
export const themedScreens = {
  SwipePage: withAppTheme(SwipePage, 'SwipePage'),
  HomePage: withAppTheme(HomePage, 'HomePage'),
  AllMyAreaPage: withAppTheme(AllMyAreaPage, 'AllMyAreaPage'),
  CategoryPage: withAppTheme(CategoryPage, 'CategoryPage'),
  MeReccomendationPage: withAppTheme(MeReccomendationPage, 'MeReccomendationPage'),
};
