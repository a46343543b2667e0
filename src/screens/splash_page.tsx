import { INTRO_ROUTE, useStackNavigation } from '../configs/route_names';
import { SplashScreen } from '../ui/splash_screen';

export function SplashPage() {
  const navigation = useStackNavigation();
  return <SplashScreen onFinish={() => navigation.replace(INTRO_ROUTE)} />;
}
