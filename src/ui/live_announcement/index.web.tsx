import { StyleSheet, Text } from 'react-native';

type Props = {
  /** What screen readers say whenever it changes. */
  text: string;
};

/** Text that screen readers announce as it changes, laid out for no one to see. */
export function LiveAnnouncement({ text }: Props) {
  return (
    <Text aria-live="polite" style={styles.hidden} testID="live-announcement">
      {text}
    </Text>
  );
}

// The usual visually-hidden box: out of sight, yet read.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
