import { ScrollView } from 'react-native';

import { ListScreen } from '../ui/list_screen';
import { ItemListMeRecommendation } from '../widgets/item_list_me_recommendation';

export function MeReccomendationPage() {
  return (
    <ListScreen title="Me Recommendation">
      <ScrollView alwaysBounceVertical overScrollMode="always" focusable testID="recommendation-scroll">
        <ItemListMeRecommendation />
      </ScrollView>
    </ListScreen>
  );
}
