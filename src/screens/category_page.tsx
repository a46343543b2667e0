import { StyleSheet, View } from 'react-native';

import { PreloadableContent } from '../ui/preloadable_content';
import { TopBar } from '../ui/top_bar';
import { ItemListCategory } from '../widgets/item_list_category';

export function CategoryPage() {
  return (
    <View style={styles.screen}>
      <TopBar title="Category" />
      <PreloadableContent>
        <ItemListCategory axis="vertical" height={Infinity} />
      </PreloadableContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
