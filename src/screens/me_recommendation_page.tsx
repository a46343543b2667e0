import { ScrollView, StyleSheet, View } from 'react-native';

import { TopBar } from '../ui/top_bar';
import { ItemListMeRecommendation } from '../widgets/item_list_me_recommendation';

export function MeReccomendationPage() {
  return (
    <View style={styles.screen}>
      <TopBar title="Me Recommendation" />
      <ScrollView alwaysBounceVertical overScrollMode="always" focusable testID="recommendation-scroll">
        <ItemListMeRecommendation />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
