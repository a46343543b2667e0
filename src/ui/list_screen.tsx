import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrolledUnderBarProvider } from './scrolled_under_bar';
import { TopBar } from './top_bar';

type Props = {
  /** The top bar's title. */
  title: string;
  /** The list, taking the rest of the screen. */
  children: ReactNode;
};

/** A full-screen list opened over home: a top bar with its back control, and the list below it. */
export function ListScreen({ title, children }: Props) {
  return (
    <ScrolledUnderBarProvider>
      <View style={styles.screen}>
        <TopBar title={title} />
        <View style={styles.screen} role="main">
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
