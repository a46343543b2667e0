import { StyleSheet, View } from 'react-native';

import { PreloadableContent } from '../ui/preloadable_content';
import { TopBar } from '../ui/top_bar';
import { ItemListCategory } from '../widgets/item_list_category';

export function CategoryPage() {
  return (
    <PreloadableContent>
      <View style={styles.screen}>
        <TopBar title="Category" />
        <ItemListCategory axis="vertical" height={Infinity} />
      </View>
    </PreloadableContent>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
