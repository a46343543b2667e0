import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
    <View style={styles.screen}>
      <TopBar title={title} />
      <View style={styles.screen} role="main">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
