import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES, type TitledRouteName } from '../navigation/route_table';

import { ScrolledUnderBarProvider } from './scrolled_under_bar';
import { TopBar } from './top_bar';

type Props = {
  /** The screen's route, whose row gives its top bar's title and its marker. */
  route: TitledRouteName;
  /** What the screen shows below its top bar, taking the rest of it. */
  children: ReactNode;
};

/** A screen opened over another, such as a full-screen list: a top bar with its back control, and the content below it. */
export function TitledScreen({ route, children }: Props) {
  const { title, marker } = ROUTES[route];
  return (
    <ScrolledUnderBarProvider>
      <View style={styles.screen}>
        <TopBar title={title} />
        <View style={styles.screen} role="main" testID={marker}>
          {children}
        </View>
      </View>
    </ScrolledUnderBarProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
