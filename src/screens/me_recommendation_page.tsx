import { ScrollView, StyleSheet, View } from 'react-native';

import { PreloadableContent } from '../ui/preloadable_content';
import { TopBar } from '../ui/top_bar';
import { ItemListMeRecommendation } from '../widgets/item_list_me_recommendation';

export function MeReccomendationPage() {
  return (
    <View style={styles.screen}>
      <TopBar title="Me Recommendation" />
      <ScrollView alwaysBounceVertical overScrollMode="always" focusable testID="recommendation-scroll">
        <PreloadableContent>
          <ItemListMeRecommendation />
        </PreloadableContent>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
