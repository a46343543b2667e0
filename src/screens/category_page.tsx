import { StyleSheet, View } from 'react-native';

import { TopBar } from '../ui/top_bar';
import { ItemListCategory } from '../widgets/item_list_category';

export function CategoryPage() {
  return (
    <View style={styles.screen}>
      <TopBar title="Category" />
      <ItemListCategory axis="vertical" height={Infinity} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
