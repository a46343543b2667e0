import { createContext, useContext, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { LOGO_PATH } from '../models/images';
import { palette } from '../theme/colors';
import { SplashScreen } from '../ui/splash_screen';
import { getW } from '../utils/size';

const TITLE_STYLE = { fontSize: 18, fontWeight: '400' } as const;

/**
 * When the splash was first painted. The app shows the splash while its
 * navigation loads and then again as the splash route; the four seconds count
 * from the first paint.
 */
export const SplashShownSince = createContext<number | undefined>(undefined);

type Props = {
  /** Runs when the splash's time is up. */
  onFinish?: () => void;
  /** Shown in place of the spinner once the app has failed to load. */
  failure?: ReactNode;
};

/** The splash screen as the app configures it. */
export function SplashView({ onFinish = () => {}, failure }: Props) {
  const width = getW(useWindowDimensions());
  const shownSince = useContext(SplashShownSince);
  return (
    <SplashScreen
      title="GROW YOUR CROP ON YOUR PHONE"
      titleStyle={TITLE_STYLE}
      loadingText="Loading..."
      logo={LOGO_PATH}
      logoWidth={0.9 * width}
      seconds={4}
      shownSince={shownSince}
      onFinish={onFinish}
      backgroundColor={palette.white}
      loaderColor={palette.black}
      logoRadius={50}
      loadingTextPadding={10}
      failure={failure}
    />
  );
}
