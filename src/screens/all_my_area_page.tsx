import { StyleSheet, View } from 'react-native';

import { PreloadableContent } from '../ui/preloadable_content';
import { TopBar } from '../ui/top_bar';
import { ItemListMyArea } from '../widgets/item_list_my_area';

export function AllMyAreaPage() {
  return (
    <PreloadableContent>
      <View style={styles.screen}>
        <TopBar title="My all area" />
        <ItemListMyArea axis="vertical" height={Infinity} itemWidth={200} />
      </View>
    </PreloadableContent>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
