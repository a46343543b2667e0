import { INTRO_ROUTE, useStackNavigation } from '../configs/route_names';
import { SplashView } from './splash_view';

export function SplashPage() {
  const navigation = useStackNavigation();
  return <SplashView onFinish={() => navigation.replace(INTRO_ROUTE)} />;
}
