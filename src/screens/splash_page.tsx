import { useWindowDimensions } from 'react-native';

import { INTRO_ROUTE, useStackNavigation } from '../configs/route_names';
import { imageAt, LOGO_PATH } from '../models/images';
import { palette } from '../theme/colors';
import { SplashScreen } from '../ui/splash_screen';
import { getW } from '../utils/size';

const TITLE_STYLE = { fontSize: 18, fontWeight: '400' } as const;

export function SplashPage() {
  const navigation = useStackNavigation();
  const width = getW(useWindowDimensions());
  return (
    <SplashScreen
      title="GROW YOUR CROP ON YOUR PHONE"
      titleStyle={TITLE_STYLE}
      loadingText="Loading..."
      logo={imageAt(LOGO_PATH)}
      logoWidth={0.9 * width}
      seconds={4}
      onFinish={() => navigation.replace(INTRO_ROUTE)}
      backgroundColor={palette.white}
      loaderColor={palette.black}
      logoRadius={50}
      loadingTextPadding={10}
    />
  );
}
