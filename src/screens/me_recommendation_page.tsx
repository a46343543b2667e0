import { ScrollView, StyleSheet, View } from 'react-native';

import { PreloadableContent } from '../ui/preloadable_content';
import { TopBar } from '../ui/top_bar';
import { ItemListMeRecommendation } from '../widgets/item_list_me_recommendation';

export function MeReccomendationPage() {
  return (
    <PreloadableContent>
      <View style={styles.screen}>
        <TopBar title="Me Recommendation" />
        <ScrollView alwaysBounceVertical overScrollMode="always" focusable testID="recommendation-scroll">
          <ItemListMeRecommendation />
        </ScrollView>
      </View>
    </PreloadableContent>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
