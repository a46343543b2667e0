import { ScrollViewUnderBar } from '../ui/scrolled_under_bar';
import { TitledScreen } from '../ui/titled_screen';
import { ItemListMeRecommendation } from '../widgets/item_list_me_recommendation';

export function MeReccomendationPage() {
  return (
    <TitledScreen route="/me_recommendation_page">
      <ScrollViewUnderBar alwaysBounceVertical overScrollMode="always" focusable>
        <ItemListMeRecommendation />
      </ScrollViewUnderBar>
    </TitledScreen>
  );
}
