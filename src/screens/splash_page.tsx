import { useStackNavigation } from '../navigation/push';
import { INTRO_ROUTE } from '../navigation/route_table';
import { SplashScreen } from '../ui/splash_screen';

export function SplashPage() {
  const navigation = useStackNavigation();
  return <SplashScreen onFinish={() => navigation.replace(INTRO_ROUTE)} />;
}
