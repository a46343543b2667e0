import { ROUTES } from '../navigation/route_table';
import { ListScreen } from '../ui/list_screen';
import { ScrollViewUnderBar } from '../ui/scrolled_under_bar';
import { ItemListMeRecommendation } from '../widgets/item_list_me_recommendation';

export function MeReccomendationPage() {
  return (
    <ListScreen title={ROUTES['/me_recommendation_page'].title}>
      <ScrollViewUnderBar alwaysBounceVertical overScrollMode="always" focusable testID="recommendation-scroll">
        <ItemListMeRecommendation />
      </ScrollViewUnderBar>
    </ListScreen>
  );
}
